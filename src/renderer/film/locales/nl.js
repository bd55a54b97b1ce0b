// Dutch page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Addressed with je.
yfI18n.add('nl', {
  // Static page texts
  'top.open': 'Ontwerp openen',
  'top.printer': 'Printer',
  'top.noPrinter': 'Geen printer (alleen exporteren)',
  'top.lang': 'Taal',
  'top.theme': 'Licht / donker',
  'top.themeAria': 'Wisselen tussen licht en donker',
  'top.help': 'Help en testfilms',
  'common.close': 'Sluiten',
  'common.later': 'Later',
  'common.choose': 'Kiezen…',
  'common.auto': 'Automatisch',
  'common.on': 'Aan',
  'common.off': 'Uit',
  'common.untested': 'niet getest',
  'jobs.title': 'Opdrachten',
  'jobs.drop': 'Sleep een ontwerp hierheen of ergens in het venster.',
  'jobs.closeAria': '{name} sluiten',
  'stage.aria': 'Voorbeeld',
  'view.art': 'Ontwerp',
  'view.print': 'Printvoorbeeld',
  'view.film': 'Films',
  'stage.loupe': 'Loep (echte punten)',
  'stage.fit': 'Passend',
  'stage.fitAria': 'Passend in venster',
  'empty.title': 'Sleep een ontwerp hierheen om films te maken',
  'empty.text':
    'Yelkfilm scheidt het in inkten, voegt de onderlaag en trapping toe, rastert het en maakt één film per inkt, klaar voor je printer.',
  'busy.working': 'Bezig…',
  'panel.aria': 'Instellingen',
  'tab.job': 'Opdracht',
  'tab.inks': 'Inkten',
  'tab.base': 'Onderlaag en trapping',
  'tab.screen': 'Raster',
  'tab.films': 'Films',
  'tab.output': 'Uitvoer',
  'panel.empty': 'Open een ontwerp om de instellingen te zien.',
  'status.ready': 'Klaar.',
  'help.title': 'Help',

  // Counts
  'n.films_one': '{n} film',
  'n.films_other': '{n} films',
  'n.sheets_one': '{n} vel',
  'n.sheets_other': '{n} vellen',
  'n.inks_one': '{n} inkt',
  'n.inks_other': '{n} inkten',

  // Busy veil texts
  'busy.opening': '{name} openen…',
  'busy.updating': 'Bijwerken…',
  'busy.separating': 'Scheiden…',
  'busy.adding': 'Positie toevoegen…',
  'busy.saving': 'Opdracht opslaan…',
  'busy.making': 'Films maken…',
  'busy.prn': 'Printerbestanden maken…',
  'busy.layout': 'Vellen indelen…',
  'busy.printing': 'Printen…',
  'busy.testFilms': 'Testfilms maken…',
  'busy.sendTest': 'Testfilm versturen…',
  'busy.cleaning': 'Reinigen…',
  'busy.nozzle': 'Spuitmondjescontrole versturen…',

  // Toasts and the print confirmation
  'toast.transparent': 'Die plek is transparant: geen kleur om toe te voegen.',
  'toast.libSave': 'De inktbibliotheek kon niet op deze computer worden opgeslagen.',
  'toast.placed': '{place} toegevoegd: dezelfde inkten, {w} mm breed.',
  'toast.kept': '{name} staat in je inkten.',
  'toast.pick': 'Klik op een kleur in het ontwerp om die als inkt toe te voegen.',
  'toast.saved': 'Opdracht opgeslagen.',
  'toast.files_one': '{n} bestand geschreven.',
  'toast.files_other': '{n} bestanden geschreven.',
  'toast.prn_one': '{n} printerbestand geschreven. Er is niets verstuurd.',
  'toast.prn_other': '{n} printerbestanden geschreven. Er is niets verstuurd.',
  'toast.sent_one': '{n} film naar de printer verstuurd.',
  'toast.sent_other': '{n} films naar de printer verstuurd.',
  'toast.testSaved': 'Testfilms opgeslagen. Er is niets naar de printer verstuurd.',
  'toast.testSent': '{name} naar de printer verstuurd.',
  'toast.cleanSent': 'Printkopreiniging verstuurd.',
  'toast.nozzleSent': 'Spuitmondjescontrole verstuurd.',
  'print.confirm': '{films} op {queue} printen als {sheets}?',
  'print.load_one': 'Leg {n} filmvel in.',
  'print.load_other': 'Leg {n} filmvellen in.',

  // Checks strip and status line
  'checks.none': 'Geen problemen gevonden. Controleer de films met de loep voordat je print.',
  'checks.fix': 'Oplossen',
  'status.job': '{name}: {films}, {art}, {ppi} ppi op printformaat',
  'status.size': 'print {w} × {h} · film {fw} × {fh}',
  'art.flat': 'vlak ontwerp',
  'art.tonal': 'ontwerp met verlopen',
  'art.photo': 'fotografisch ontwerp',
  'art.empty': 'leeg ontwerp',

  // Catalogue names and the estimate tag
  'garment.white': 'Wit',
  'garment.black': 'Zwart',
  'garment.navy': 'Marineblauw',
  'garment.heather': 'Grijs gemêleerd',
  'garment.red': 'Rood',
  'garment.royal': 'Koningsblauw',
  'garment.forest': 'Bosgroen',
  'garment.natural': 'Naturel',
  'garment.custom': 'Eigen kleur',
  'place.left-chest': 'Linkerborst',
  'place.full-front': 'Hele voorkant',
  'place.full-back': 'Hele achterkant',
  'place.youth': 'Voorkant kinderen',
  'place.sleeve': 'Mouw',
  'place.oversize': 'Oversize',
  'est.label': 'schatting',
  'est.title': 'Een schatting uit gepubliceerde bronnen. Je eigen testfilm beslist.',

  // Job tab
  'job.garment': 'Textiel',
  'job.otherColour': 'Andere kleur',
  'job.baseOn': 'Onder de kleuren komt een witte onderlaag.',
  'job.baseOff': 'Geen onderlaag.',
  'job.garmentHint':
    'Kleuren in het ontwerp die gelijk zijn aan het textiel vallen weg (het shirt schijnt door).',
  'job.size': 'Printformaat',
  'job.width': 'Breedte',
  'job.height': 'Hoogte',
  'job.location': 'Positie',
  'job.removeBg': 'Achtergrond verwijderen',
  'job.vector': 'Vectorontwerp: scherp op elk formaat.',
  'job.pixels': '{w} × {h} px → {ppi} op deze breedte.',
  'job.noSize': 'Het bestand geeft geen printformaat op: stel de breedte in.',
  'job.dup': 'Zelfde ontwerp, andere positie of maat',
  'job.add': 'Toevoegen',
  'job.dupHint':
    'Een nieuwe opdracht op hetzelfde ontwerp met deze inkten (voorkant + mouw, volwassene + kind), gerasterd op zijn eigen maat. De films krijgen de positie op hun label.',
  'job.sheetTitle': 'Filmvel',
  'job.sheet': 'Vel',
  'job.label': 'Label',

  // Inks tab
  'inks.title': 'Inkten',
  'inks.from': 'Inkten uit',
  'inks.fileChannels': 'De steunkleurkanalen van het bestand',
  'inks.fileSpots': 'De steunkleuren van het bestand',
  'inks.separate': 'Het ontwerp scheiden',
  'inks.howMany': 'Hoeveel',
  'inks.edited': 'Door jou bewerkt',
  'inks.fades': 'Verlopen en zachte randen',
  'inks.autoHalftoned': 'Automatisch (gerasterd)',
  'inks.autoSolid': 'Automatisch (vol)',
  'inks.halftone': 'Rasteren',
  'inks.solidOnly': 'Alleen volle inkten',
  'ink.underbase': 'Onderlaag',
  'inks.baseFirst': 'eerst, {mm} mm gechoked',
  'inks.colour': 'Inktkleur',
  'inks.name': 'Inktnaam',
  'inks.print': 'Deze inkt drukken',
  'inks.merge': 'Deze inkt verwijderen: de pixels gaan naar de dichtstbijzijnde andere inkt',
  'inks.mergeAria': '{name} samenvoegen',
  'inks.keep': 'Aan mijn inkten toevoegen',
  'inks.keepAria': '{name} aan mijn inkten toevoegen',
  'inks.matchAria': 'Een van mijn inkten gebruiken voor {name}',
  'inks.match': 'Een van mijn inkten gebruiken…',
  'inks.cov': '{pct}% van de opdruk',
  'inks.highlight': 'highlight, als laatste gedrukt',
  'inks.channelsHint':
    'Dit zijn de steunkleurkanalen zoals het bestand gescheiden is: geef ze een andere naam of zet er een paar uit.',
  'inks.pick': '+ Een inkt uit het ontwerp toevoegen',
  'inks.reset': 'Opnieuw beginnen',
  'inks.orderHint':
    'De inkten worden in deze volgorde gedrukt, de lichtste eerst. Vink een inkt uit om hem weg te laten; ⤵ geeft de pixels aan de dichtstbijzijnde andere inkt.',
  'inks.mine': 'Mijn inkten',
  'inks.removeAria': '{name} verwijderen',
  'inks.mineHint':
    'De inkten van jouw werkplaats, met je eigen namen. Geef een inkt hierboven jouw naam, dan bewaart ☆ hem; elke opdracht biedt daarna de dichtstbijzijnde van de jouwe aan.',

  // Base & trap tab
  'base.title': 'Witte onderlaag',
  'base.white': 'Witte onderlaag',
  'base.autoOn': 'Automatisch (aan)',
  'base.autoOff': 'Automatisch (uit)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'De onderlaag wordt zo ver vanaf elke rand ingetrokken, zodat hij nooit rond de kleuren uitsteekt. 0,1–0,35 mm is het gepubliceerde bereik voor de meeste persen.',
  'base.highlight': 'Wit in het ontwerp wordt als laatste gedrukt (highlight-wit)',
  'base.trapTitle': 'Trapping',
  'base.press': 'Pers',
  'press.automatic': 'Automatische pers (0,1 mm)',
  'press.manual': 'Handpers, strak (0,2 mm)',
  'press.loose': 'Los / houten frames (0,4 mm)',
  'base.trap': 'Trapping',
  'base.trapHint':
    'Lichtere inkten lopen zoveel door onder de donkerste, zodat een kleine pasfout geen kier laat zien. Meet de speling van je pers en neem het dubbele.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Gaas',
  'screen.meshOpt_one': '{n} draad/inch',
  'screen.meshOpt_other': '{n} draden/inch',
  'screen.lpi': 'Lijnen per inch',
  'screen.angle': 'Hoek',
  'screen.dot': 'Punt',
  'dot.round': 'Rond',
  'dot.ellipse': 'Elliptisch',
  'dot.diamond': 'Ruit (vierkant)',
  'dot.line': 'Lijn',
  'screen.minDot': 'Kleinste punt',
  'screen.fromMesh': 'Uit het gaas',
  'screen.maxDot': 'Vol vanaf',
  'screen.tonalHint':
    'Verlopen worden met deze instellingen gerasterd; zet de loep aan om de punten te zien.',
  'screen.solidHint': 'Dit ontwerp drukt met volle inkten; het raster telt alleen voor verlopen.',
  'screen.suggest': 'Aanbevolen voor gaas {mesh}: ongeveer {lpi} LPI (gaas ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Resolutie',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (sneller)',
  'films.res720': '720 dpi (concept)',
  'films.marks': 'Pasmerken',
  'films.mirror': 'Spiegelen (emulsiezijde boven op de zeef)',
  'films.margin': 'Marge',
  'films.hint':
    'Elke film is even groot met de merken op dezelfde plek, zodat ze op de lichtbak over elkaar passen. Het label geeft opdracht, positie, drukvolgorde, inkt, gaas, LPI, hoek en datum, met een liniaal van 50 mm om te controleren of op 100% geprint is.',
  'films.sheetTitle': 'Op het vel',
  'films.bigger': 'Groter dan het vel',
  'films.tile': 'Verdelen over vellen',
  'films.warn': 'Alleen waarschuwen',
  'films.overlap': 'Overlap van de delen',
  'films.nup': 'Meerdere films op één vel (uit elkaar snijden)',
  'films.gutter': 'Ruimte tussen films',
  'films.sheetHint':
    'De delen delen het raster over de naad: leg ze op de naadstreepjes over elkaar en plak ze vast.',

  // Output tab
  'out.order': 'Films in drukvolgorde',
  'out.jobFile': 'Opdrachtbestand',
  'out.save': 'Opdracht opslaan',
  'out.saveAs': 'Opdracht opslaan…',
  'out.jobHint':
    'Een .yfilm bewaart elke instelling en verwijst naar het ontwerp: open hem later voor dezelfde films (een nadruk), of verander één ding voor een herziening.',
  'out.export': 'Export',
  'out.exportBtn': 'Films exporteren (PDF + PNG)…',
  'out.exportHint':
    'Eén pagina per film op ware grootte, voor elke printer of drukkerij. Print ze op 100%, nooit “aanpassen aan pagina”.',
  'out.epson': 'Printen op je Epson',
  'out.model': 'Printermodel',
  'out.sendTo': 'Versturen naar',
  'out.kit': 'Zwarte inkt in',
  'out.kitAll': 'Elk kanaal (omgebouwde printer)',
  'out.kitSingle': 'Maar één kanaal',
  'out.density': 'Inktdichtheid',
  'out.print_one': '{n} film printen',
  'out.print_other': '{n} films printen',
  'out.printLaid_one': '{n} film printen (vellen zoals ingedeeld)',
  'out.printLaid_other': '{n} films printen (vellen zoals ingedeeld)',
  'out.prn': 'Printerbestanden opslaan…',
  'out.printHint':
    'Print de dichtheidsladder en de stappenwig uit Help één keer per printer, inkt en film, vóór echte opdrachten. Eén vel per film.',

  // Update banner
  'update.available': 'Er is een nieuwe Yelkfilm{v}.',
  'update.download': 'Downloaden',
  'update.downloading': 'Yelkfilm{v} downloaden… {pct}',
  'update.downloadingBtn': 'Bezig met downloaden',
  'update.ready':
    'Yelkfilm{v} staat klaar. Start opnieuw om bij te werken (je opdrachten blijven open in hun bestanden).',
  'update.restart': 'Nu opnieuw starten',

  // Help drawer
  'help.first': 'Voor de eerste echte opdracht',
  'help.firstHint':
    'Print de twee testfilms één keer per printer, inkt en film: de dichtheidsladder laat zien hoeveel inkt je film opneemt zonder plassen, de stappenwig laat zien welke kleinste punt je printer en zeef vasthouden. Meet ze met de procedures die de makers van je film en emulsie publiceren. Yelkfilm geeft geen belichtingsadvies.',
  'help.printer': 'Printer',
  'help.res': 'Resolutie',
  'help.save': 'Testfilms opslaan…',
  'help.saveHint': 'Printerbestanden, PNG en PDF van beide, met een README die zegt wat elke kolom is.',
  'help.ladder': 'Dichtheidsladder printen',
  'help.wedge': 'Stappenwig printen',
  'help.sendHint': 'Kies waarheen je hem verstuurt in {output} → {sendTo}.',
  'help.care': 'Printeronderhoud',
  'help.nozzle': 'Spuitmondjescontrole',
  'help.clean': 'Printkop reinigen',
  'help.careHint':
    'Een spuitmondjescontrole print een klein patroon op gewoon papier. Reinig alleen als er lijnen ontbreken: reinigen kost inkt.',
  'help.how': 'Hoe een opdracht verloopt',
  'help.howText':
    '1. Open het ontwerp. 2. Opdracht: de kleur van het textiel en de printbreedte. 3. Inkten: controleer de lijst, voeg samen of voeg toe. 4. Onderlaag en trapping en Raster: je pers en je gaas. 5. Weergave Films + loep: bekijk elke film. 6. Uitvoer: exporteer of print, één vel per film, in de genummerde volgorde.',
  'help.confirmLadder': 'De dichtheidsladder op {queue} printen? Leg één filmvel in.',
  'help.confirmWedge': 'De stappenwig op {queue} printen? Leg één filmvel in.',
  'help.confirmClean': 'De printkop reinigen? Dat kost inkt.',

  // Refusals of the main process
  'err.eps':
    'EPS-bestanden worden niet gelezen. Sla het in Illustrator of CorelDRAW op als PDF (behoud de steunkleuren) of als AI met “Create PDF compatible file” aan.',
  'err.epsExport':
    'Dit is een EPS-bestand. Exporteer het ontwerp als PDF (of PSD/PNG) en sleep dat hierheen.',
  'err.legacyAi':
    'Dit is een oud Illustrator-bestand (PostScript). Sla het opnieuw op als PDF, of als AI met “Create PDF Compatible File” aan.',
  'err.noPdfContent':
    'Dit Illustrator-bestand is zonder PDF-inhoud opgeslagen. Sla het in Illustrator opnieuw op met “Create PDF Compatible File” aan, of bewaar het als PDF.',
  'err.unknown': 'Dit bestandstype wordt niet herkend. Stuur PNG, JPEG, TIFF, PSD, PDF, AI of SVG.',
  'err.tooBig':
    'De afbeelding is {w} × {h} pixels, meer dan een filmopdracht nodig heeft. Sla hem kleiner op (300 tot 600 ppi op printformaat is ruim genoeg).',
  'err.empty': 'Het bestand is leeg.',
  'err.notJob': 'Dit is geen opdrachtbestand van Yelkfilm.',
  'err.sourceMissing':
    'Het ontwerp van deze opdracht ({name}) is niet gevonden. Zet het naast het opdrachtbestand en open de opdracht opnieuw.',
  'err.choosePrinter': 'Kies eerst een printer',
  'err.chooseModel': 'Kies eerst je printermodel',
  'err.chooseQueue': 'Kies eerst waarheen je hem verstuurt',
  'err.sending': 'Er worden al films naar de printer verstuurd',
  'err.engine': 'De film-engine is gestopt; open het bestand opnieuw.',
  'err.inkExists': 'Er is al een inkt met de naam {name}',
  'err.inkName': 'Een inkt heeft een naam nodig',
  'err.oneInk': 'Een opdracht heeft minstens één inkt nodig',
  'err.channels':
    'De inkten van een bestand met steunkleurkanalen zijn de kanalen: geef ze een andere naam of zet ze uit, of kies “Het ontwerp scheiden” om nieuwe inkten te maken.',
  'err.tileSmall': 'Het vel is te klein om deze film over vellen te verdelen.',

  // Check messages
  'check.pages_one': 'Het bestand heeft {n} pagina (tekengebied); pagina {page} wordt gebruikt.',
  'check.pages_other': "Het bestand heeft {n} pagina's (tekengebieden); pagina {page} wordt gebruikt.",
  'check.pages.tiff_one': 'De TIFF heeft {n} pagina; de eerste wordt gebruikt.',
  'check.pages.tiff_other': "De TIFF heeft {n} pagina's; de eerste wordt gebruikt.",
  'check.cmyk':
    'CMYK {format}: zonder kleurprofiel naar RGB omgezet. Controleer of de inktstalen er goed uitzien.',
  'check.photo.phone':
    "Dit is een telefoonfoto. Foto's van een ontwerp (papier, scherm, shirt) laten zich zelden netjes scheiden: vraag om het originele bestand als dat er is.",
  'check.jpeg':
    'JPEG: compressie laat spikkels rond randen achter. Die worden opgeruimd, maar een PNG, PDF of AI van het ontwerp scheidt beter.',
  'check.gif': 'GIF: alleen het eerste frame wordt gebruikt.',
  'check.no_size': 'Het bestand geeft zijn printformaat niet op. Stel de printbreedte in.',
  'check.no_size.screen':
    'Het bestand zegt {dpi} dpi, een schermwaarde, geen printformaat. Stel de printbreedte in.',
  'check.empty': 'Het ontwerp is leeg: elke pixel is transparant.',
  'check.low_res':
    'Maar {ppi} ppi bij {widthMm} mm breed: randen worden zacht en kleine tekst wazig. Vraag om een groter bestand of een vector (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi bij {widthMm} mm breed: goed voor krachtige vormen, zacht bij kleine tekst. 300 ppi of een vector is beter.',
  'check.photo':
    "Dit lijkt een foto of geschilderd werk. Steunkleuren posteriseren het; simulated process (voor foto's) is gepland, niet in deze versie.",
  'check.background':
    'Het ontwerp heeft een volle achtergrond die als een blok zou drukken. Zet “Achtergrond verwijderen” aan (tab Opdracht) of zet het textiel op die kleur.',
  'check.many_inks_one':
    '{n} inkt plus de onderlaag: controleer of je pers genoeg koppen heeft, of voeg gelijkende inkten samen.',
  'check.many_inks_other':
    '{n} inkten plus de onderlaag: controleer of je pers genoeg koppen heeft, of voeg gelijkende inkten samen.',
  'check.many_inks.no_base_one':
    '{n} inkt zonder onderlaag: controleer of je pers genoeg koppen heeft, of voeg gelijkende inkten samen.',
  'check.many_inks.no_base_other':
    '{n} inkten zonder onderlaag: controleer of je pers genoeg koppen heeft, of voeg gelijkende inkten samen.',
  'check.similar_inks': '{a} en {b} liggen heel dicht bij elkaar; samenvoegen spaart een zeef uit.',
  'check.unused': '{ink} is in het bestand gedefinieerd maar niet gebruikt: geen film.',
  'check.tiny_ink': '{ink} bedekt bijna niets ({pct}%): losse pixels? Voeg samen of zet hem uit.',
  'check.white_only':
    'Een print met alleen wit: één witte film. Druk, flash en druk nog eens door dezelfde zeef voor een helder wit.',
  'check.thin_detail':
    'De choke van {choke} mm haalt {pct}% van de onderlaag weg: dunne lijnen en kleine tekst drukken zonder onderlaag en ogen dof. Verlaag de choke of maak het detail dikker.',
  'check.no_base':
    'Geen onderlaag op gekleurd textiel: lichte inkten ogen dof of nemen de kleur van het shirt aan.',
  'check.base_on_white': 'Een onderlaag op wit textiel is meestal niet nodig.',
  'check.lpi_too_high':
    '{lpi} LPI is te fijn voor gaas {mesh} (gaas ÷ LPI = {ratio}, onder 3,5). Probeer {suggest} LPI of fijner gaas.',
  'check.lpi_high':
    '{lpi} LPI is fijn voor gaas {mesh} (gaas ÷ LPI = {ratio}, onder 4); kleine punten houden misschien niet. {suggest} LPI is veiliger.',
  'check.angle_on_mesh':
    '{angle}° loopt langs het gaas ({along}°), wat moiré geeft. Gebruik 22,5° of 67,5°, of test je eigen hoek.',
  'check.min_dot':
    'Tonen onder {pct}% vallen weg: gaas {mesh} bij {lpi} LPI houdt ze naar verwachting niet vast (een schatting; je testfilm beslist).',
  'check.tiled_one':
    'De film ({w} × {h} mm) is groter dan {sheet}: elke film wordt geprint als {n} deel dat {overlap} mm overlapt; plak de delen langs de naadstreepjes aan elkaar.',
  'check.tiled_other':
    'De film ({w} × {h} mm) is groter dan {sheet}: elke film wordt geprint als {n} delen die {overlap} mm overlappen; plak ze langs de naadstreepjes aan elkaar.',
  'check.tiled.turn_one':
    'De film ({w} × {h} mm) is groter dan {sheet}: elke film wordt geprint als {n} deel dat {overlap} mm overlapt; plak de delen langs de naadstreepjes aan elkaar. Gedraaid zou het ontwerp op één vel passen.',
  'check.tiled.turn_other':
    'De film ({w} × {h} mm) is groter dan {sheet}: elke film wordt geprint als {n} delen die {overlap} mm overlappen; plak ze langs de naadstreepjes aan elkaar. Gedraaid zou het ontwerp op één vel passen.',
  'check.sheet':
    'De film is {w} × {h} mm, groter dan {sheet} ({sw} × {sh} mm). Maak de print kleiner of de marges smaller, of gebruik een groter vel.',
  'check.sheet.turn':
    'De film is {w} × {h} mm, groter dan {sheet} ({sw} × {sh} mm). Draai het ontwerp zodat het past, of maak de print kleiner of de marges smaller, of gebruik een groter vel.',
  'check.printer_width.sheet': '{sheet} is {sw} mm breed; de {printer} neemt {max} mm. Kies een smaller vel.',
  'check.printer_width': 'De film is {w} mm breed; de {printer} neemt {max} mm.',
  'check.printer_width.turn':
    'De film is {w} mm breed; de {printer} neemt {max} mm. Draai het ontwerp om hem te printen.',
  'check.heads_one': '{n} zeef voor een pers met {heads} koppen. Voeg inkten samen of zet er een paar uit.',
  'check.heads_other':
    '{n} zeven voor een pers met {heads} koppen. Voeg inkten samen of zet er een paar uit.',
  'check.edge': 'Het ontwerp raakt de rand van het bestand: controleer of er niets is afgesneden.',

  // Job history, film cost and hot folder
  'top.history': 'Opdrachtgeschiedenis en filmkosten',
  'hist.title': 'Opdrachtgeschiedenis',
  'hist.month': 'Deze maand',
  'hist.cost': 'Filmkosten',
  'hist.uncosted_one': '{n} opdracht heeft geen prijs',
  'hist.uncosted_other': '{n} opdrachten hebben geen prijs',
  'hist.prices': 'Jouw filmprijs',
  'hist.currency': 'Valuta',
  'hist.pricesHint':
    'Wat één vel film jou kost. Opdrachten die je maakt nadat je een prijs hebt ingesteld, tonen hun filmkosten; eerdere blijven zonder.',
  'hist.jobs': 'Opdrachten',
  'hist.none':
    'Nog niets uitgevoerd. Elke export, elk printerbestand, elke print en elke hotfolder-opdracht verschijnt hier.',
  'hist.csv': 'Als CSV exporteren',
  'hist.viaExport': 'Geëxporteerd',
  'hist.viaSave': 'Printerbestanden',
  'hist.viaPrint': 'Geprint',
  'hist.viaHot': 'Hotfolder',
  'hist.more_one': '{n} oudere opdracht staat in de CSV.',
  'hist.more_other': '{n} oudere opdrachten staan in de CSV.',
  'toast.csv': 'Geschiedenis opgeslagen.',
  'hot.title': 'Hotfolder',
  'hot.folder': 'Map',
  'hot.none': 'Niet gekozen',
  'hot.choose': 'Map kiezen…',
  'hot.keepWidth': 'Dezelfde printbreedte voor elk bestand',
  'hot.template': 'Instellingen van deze opdracht gebruiken',
  'hot.templateFrom': 'Instellingen van: {name}',
  'hot.noTemplate': 'Nog geen instellingen van een opdracht opgeslagen.',
  'hot.on': 'Map in de gaten houden',
  'hot.statusOff': 'Uit.',
  'hot.statusWatching': 'Wacht op nieuwe ontwerpen.',
  'hot.statusBusy': 'Films van {name} maken…',
  'hot.statusNoTemplate': 'Sla eerst de instellingen van een opdracht op.',
  'hot.counts': 'Klaar {done} · mislukt {failed} · wachtend {waiting}',
  'hot.lastOk': 'Laatste: {name}, films geschreven.',
  'hot.lastFail': 'Laatste: {name} mislukt: {error}',
  'hot.open': 'Map openen',
  'hot.hint':
    'Sleep ontwerpen naar “in”. De films verschijnen in “out”, één map per bestand; het ontwerp gaat naar “done”, of naar “failed” met een notitie waarom.',
  'toast.hotTemplate': 'De hotfolder gebruikt nu de instellingen van deze opdracht.',
});
