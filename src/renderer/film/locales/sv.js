// Swedish (sv): the film workspace's strings, made from the English master. Machine-made translation, not yet
// reviewed by a native speaker. The reader is addressed as du throughout; the screen-printing ink is färg,
// the inkjet printer's ink bläck, and a hue kulör.
yfI18n.add('sv', {
  // Static page texts
  'top.open': 'Öppna motiv',
  'top.printer': 'Skrivare',
  'top.noPrinter': 'Ingen skrivare (bara export)',
  'top.lang': 'Språk',
  'top.theme': 'Ljust / mörkt',
  'top.themeAria': 'Växla mellan ljust och mörkt',
  'top.help': 'Hjälp och testfilmer',
  'common.close': 'Stäng',
  'common.later': 'Senare',
  'common.choose': 'Välj…',
  'common.auto': 'Automatiskt',
  'common.on': 'På',
  'common.off': 'Av',
  'common.untested': 'otestad',
  'jobs.title': 'Jobb',
  'jobs.drop': 'Släpp motivet här eller var som helst i fönstret.',
  'jobs.closeAria': 'Stäng {name}',
  'stage.aria': 'Förhandsvisning',
  'view.art': 'Motiv',
  'view.print': 'Tryckförhandsvisning',
  'view.film': 'Filmer',
  'stage.loupe': 'Lupp (verkliga punkter)',
  'stage.fit': 'Anpassa',
  'stage.fitAria': 'Anpassa till fönstret',
  'empty.title': 'Släpp ett motiv för att göra filmer',
  'empty.text':
    'Yelkfilm delar upp det i färger, lägger till underlaget och trappingen, rastrerar det och gör en film per färg, klar för din skrivare.',
  'busy.working': 'Arbetar…',
  'panel.aria': 'Inställningar',
  'tab.job': 'Jobb',
  'tab.inks': 'Färger',
  'tab.base': 'Underlag och trapping',
  'tab.screen': 'Raster',
  'tab.films': 'Filmer',
  'tab.output': 'Utdata',
  'panel.empty': 'Öppna ett motiv för att se dess inställningar.',
  'status.ready': 'Klar.',
  'help.title': 'Hjälp',

  // Counts
  'n.films_one': '{n} film',
  'n.films_other': '{n} filmer',
  'n.sheets_one': '{n} ark',
  'n.sheets_other': '{n} ark',
  'n.inks_one': '{n} färg',
  'n.inks_other': '{n} färger',

  // Busy veil texts
  'busy.opening': 'Öppnar {name}…',
  'busy.updating': 'Uppdaterar…',
  'busy.separating': 'Separerar…',
  'busy.adding': 'Lägger till placeringen…',
  'busy.saving': 'Sparar jobbet…',
  'busy.making': 'Gör filmerna…',
  'busy.prn': 'Gör skrivarfiler…',
  'busy.layout': 'Lägger ut arken…',
  'busy.printing': 'Skriver ut…',
  'busy.testFilms': 'Gör testfilmerna…',
  'busy.sendTest': 'Skickar testfilmen…',
  'busy.cleaning': 'Rengör…',
  'busy.nozzle': 'Skickar munstyckstestet…',

  // Toasts and the print confirmation
  'toast.transparent': 'Den punkten är genomskinlig: ingen kulör att lägga till.',
  'toast.libSave': 'Färgbiblioteket kunde inte sparas på den här datorn.',
  'toast.placed': '{place} tillagd: samma färger, {w} mm bred.',
  'toast.kept': '{name} finns bland dina färger.',
  'toast.pick': 'Klicka på en kulör i motivet för att lägga till den som färg.',
  'toast.saved': 'Jobbet sparat.',
  'toast.files_one': '{n} fil skriven.',
  'toast.files_other': '{n} filer skrivna.',
  'toast.prn_one': '{n} skrivarfil skriven. Inget skickades.',
  'toast.prn_other': '{n} skrivarfiler skrivna. Inget skickades.',
  'toast.sent_one': '{n} film skickad till skrivaren.',
  'toast.sent_other': '{n} filmer skickade till skrivaren.',
  'toast.testSaved': 'Testfilmerna sparade. Inget skickades till skrivaren.',
  'toast.testSent': '{name} skickad till skrivaren.',
  'toast.cleanSent': 'Rengöring av skrivhuvudet skickad.',
  'toast.nozzleSent': 'Munstyckstestet skickat.',
  'print.confirm': 'Skriva ut {films} på {queue} som {sheets}?',
  'print.load_one': 'Lägg i {n} filmark.',
  'print.load_other': 'Lägg i {n} filmark.',

  // Checks strip and status line
  'checks.none': 'Inga problem hittades. Kontrollera filmerna med luppen innan du skriver ut.',
  'checks.fix': 'Åtgärda',
  'status.job': '{name}: {films}, {art}, {ppi} ppi i tryckstorlek',
  'status.size': 'tryck {w} × {h} · film {fw} × {fh}',
  'art.flat': 'plant motiv',
  'art.tonal': 'tonat motiv',
  'art.photo': 'fotomotiv',
  'art.empty': 'tomt motiv',

  // Catalogue names and the estimate tag
  'garment.white': 'Vit',
  'garment.black': 'Svart',
  'garment.navy': 'Marinblå',
  'garment.heather': 'Gråmelerad',
  'garment.red': 'Röd',
  'garment.royal': 'Kungsblå',
  'garment.forest': 'Skogsgrön',
  'garment.natural': 'Natur',
  'garment.custom': 'Egen',
  'place.left-chest': 'Vänster bröst',
  'place.full-front': 'Hel framsida',
  'place.full-back': 'Hel baksida',
  'place.youth': 'Framsida barn',
  'place.sleeve': 'Ärm',
  'place.oversize': 'Oversize',
  'est.label': 'uppsk.',
  'est.title': 'En uppskattning från publicerade källor. Din egen testfilm avgör.',

  // Job tab
  'job.garment': 'Plagg',
  'job.otherColour': 'Annan kulör',
  'job.baseOn': 'Ett vitt underlag läggs under färgerna.',
  'job.baseOff': 'Inget underlag.',
  'job.garmentHint': 'Kulörer i motivet som matchar plagget utelämnas (tröjan syns igenom).',
  'job.size': 'Tryckstorlek',
  'job.width': 'Bredd',
  'job.height': 'Höjd',
  'job.location': 'Placering',
  'job.removeBg': 'Ta bort bakgrunden',
  'job.vector': 'Vektormotiv: skarpt i alla storlekar.',
  'job.pixels': '{w} × {h} px → {ppi} vid den här bredden.',
  'job.noSize': 'Filen anger ingen tryckstorlek: ställ in bredden.',
  'job.dup': 'Samma motiv, annan placering eller storlek',
  'job.add': 'Lägg till',
  'job.dupHint':
    'Ett nytt jobb på samma motiv med de här färgerna (framsida + ärm, vuxen + barn), rastrerat i sin egen storlek. Dess filmer märks med placeringen.',
  'job.sheetTitle': 'Filmark',
  'job.sheet': 'Ark',
  'job.label': 'Etikett',

  // Inks tab
  'inks.title': 'Färger',
  'inks.from': 'Färger från',
  'inks.fileChannels': 'Filens dekorfärgskanaler',
  'inks.fileSpots': 'Filens dekorfärger',
  'inks.separate': 'Separera motivet',
  'inks.howMany': 'Hur många',
  'inks.edited': 'Ändrade av dig',
  'inks.fades': 'Toningar och mjuka kanter',
  'inks.autoHalftoned': 'Automatiskt (rastrerade)',
  'inks.autoSolid': 'Automatiskt (heltäckande)',
  'inks.halftone': 'Rastrera dem',
  'inks.solidOnly': 'Bara heltäckande färger',
  'ink.underbase': 'Underlag',
  'inks.baseFirst': 'först, chokat {mm} mm',
  'inks.colour': 'Färgens kulör',
  'inks.name': 'Färgens namn',
  'inks.print': 'Tryck den här färgen',
  'inks.merge': 'Ta bort den här färgen: dess pixlar går till närmaste andra färg',
  'inks.mergeAria': 'Slå ihop {name}',
  'inks.keep': 'Lägg till bland mina färger',
  'inks.keepAria': 'Lägg till {name} bland mina färger',
  'inks.matchAria': 'Använd en av mina färger för {name}',
  'inks.match': 'Använd en av mina färger…',
  'inks.cov': '{pct} % av trycket',
  'inks.highlight': 'highlight, trycks sist',
  'inks.channelsHint':
    'Det här är dekorfärgskanalerna så som filen separerades: byt namn på dem eller stäng av några.',
  'inks.pick': '+ Lägg till en färg från motivet',
  'inks.reset': 'Börja om',
  'inks.orderHint':
    'Färgerna trycks i den här ordningen, ljusaste först. Avmarkera en färg för att utelämna den; ⤵ ger dess pixlar till närmaste andra färg.',
  'inks.mine': 'Mina färger',
  'inks.removeAria': 'Ta bort {name}',
  'inks.mineHint':
    'Tryckeriets färger, med dina egna namn. Byt namn på en färg ovan till ditt namn på den, så sparar ☆ den; sedan föreslår varje jobb den närmaste av dina.',

  // Base & trap tab
  'base.title': 'Vitt underlag',
  'base.white': 'Vitt underlag',
  'base.autoOn': 'Automatiskt (på)',
  'base.autoOff': 'Automatiskt (av)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Underlaget dras in så här långt från varje kant, så att det aldrig tittar fram runt färgerna. 0,1–0,35 mm är det publicerade intervallet för de flesta pressar.',
  'base.highlight': 'Vitt i motivet trycks sist (highlight white)',
  'base.trapTitle': 'Trapping',
  'base.press': 'Press',
  'press.automatic': 'Automatpress (0,1 mm)',
  'press.manual': 'Manuell, stram (0,2 mm)',
  'press.loose': 'Glapp / träramar (0,4 mm)',
  'base.trap': 'Trapping',
  'base.trapHint':
    'Ljusare färger sprids så här mycket under den mörkaste, så att en liten passningsmiss inte visar någon glipa. Mät din press glapp och använd det dubbla.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Väv',
  'screen.meshOpt_one': '{n} trådar/tum',
  'screen.meshOpt_other': '{n} trådar/tum',
  'screen.lpi': 'Linjer per tum',
  'screen.angle': 'Vinkel',
  'screen.dot': 'Punkt',
  'dot.round': 'Rund',
  'dot.ellipse': 'Elliptisk',
  'dot.diamond': 'Diamant (kvadrat)',
  'dot.line': 'Linje',
  'screen.minDot': 'Minsta punkt',
  'screen.fromMesh': 'Efter väven',
  'screen.maxDot': 'Heltäckande över',
  'screen.tonalHint': 'Toningar rastreras med de här inställningarna; slå på luppen för att se punkterna.',
  'screen.solidHint': 'Det här motivet trycks med heltäckande färger; rastret spelar bara roll för toningar.',
  'screen.suggest': 'Förslag för väv {mesh}: ungefär {lpi} LPI (väv ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Upplösning',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (snabbare)',
  'films.res720': '720 dpi (utkast)',
  'films.marks': 'Passmärken',
  'films.mirror': 'Spegelvänd (emulsionssidan upp på ramen)',
  'films.margin': 'Marginal',
  'films.hint':
    'Alla filmer har samma storlek med märkena på samma ställe, så att de passar ihop på ljusbordet. Etiketten anger jobb, placering, tryckordning, färg, väv, LPI, vinkel och datum, med en linjal på 50 mm för att kontrollera utskrift i 100 %.',
  'films.sheetTitle': 'På arket',
  'films.bigger': 'Större än arket',
  'films.tile': 'Dela upp',
  'films.warn': 'Bara varna',
  'films.overlap': 'Överlappning',
  'films.nup': 'Flera filmer på ett ark (skärs isär)',
  'films.gutter': 'Avstånd mellan filmer',
  'films.sheetHint': 'Delarna delar rastret över skarven: lägg dem omlott på skarvmärkena och tejpa.',

  // Output tab
  'out.order': 'Filmer i tryckordning',
  'out.jobFile': 'Jobbfil',
  'out.save': 'Spara jobbet',
  'out.saveAs': 'Spara jobbet…',
  'out.jobHint':
    'En .yfilm sparar alla inställningar och pekar på motivet: öppna den senare för samma filmer (en omtryckning), eller ändra en sak för en revision.',
  'out.export': 'Export',
  'out.exportBtn': 'Exportera filmer (PDF + PNG)…',
  'out.exportHint':
    'En sida per film i exakt storlek, för vilken skrivare eller vilket tryckeri som helst. Skriv ut dem i 100 %, aldrig med ”anpassa till sidan”.',
  'out.epson': 'Skriv ut på din Epson',
  'out.model': 'Skrivarmodell',
  'out.sendTo': 'Skicka till',
  'out.kit': 'Svart bläck i',
  'out.kitAll': 'Alla kanaler (ombyggd skrivare)',
  'out.kitSingle': 'Bara en kanal',
  'out.density': 'Bläcktäthet',
  'out.print_one': 'Skriv ut {n} film',
  'out.print_other': 'Skriv ut {n} filmer',
  'out.printLaid_one': 'Skriv ut {n} film (arken som de är utlagda)',
  'out.printLaid_other': 'Skriv ut {n} filmer (arken som de är utlagda)',
  'out.prn': 'Spara skrivarfiler…',
  'out.printHint':
    'Skriv ut täthetsstegen och stegkilen från Hjälp en gång per skrivare, bläck och film innan riktiga jobb. Ett ark per film.',

  // Update banner
  'update.available': 'En ny Yelkfilm{v} finns.',
  'update.download': 'Ladda ned',
  'update.downloading': 'Laddar ned Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Laddar ned',
  'update.ready': 'Yelkfilm{v} är klar. Starta om för att uppdatera (dina jobb förblir öppna i sina filer).',
  'update.restart': 'Starta om nu',

  // Help drawer
  'help.first': 'Före det första riktiga jobbet',
  'help.firstHint':
    'Skriv ut de två testfilmerna en gång per skrivare, bläck och film: täthetsstegen visar hur mycket bläck din film tar utan att det flyter ihop, stegkilen visar den minsta punkt som din skrivare och ram håller. Mät dem med de metoder som tillverkarna av din film och emulsion publicerar. Yelkfilm ger inga råd om exponering.',
  'help.printer': 'Skrivare',
  'help.res': 'Upplösning',
  'help.save': 'Spara testfilmerna…',
  'help.saveHint': 'Skrivarfiler, PNG och PDF av båda, med en README som förklarar varje kolumn.',
  'help.ladder': 'Skriv ut täthetsstegen',
  'help.wedge': 'Skriv ut stegkilen',
  'help.sendHint': 'Välj vart den ska skickas under {output} → {sendTo}.',
  'help.care': 'Skrivarskötsel',
  'help.nozzle': 'Munstyckstest',
  'help.clean': 'Rengöring av skrivhuvudet',
  'help.careHint':
    'Ett munstyckstest skriver ut ett litet mönster på vanligt papper. Rengör bara när linjer saknas: en rengöring drar bläck.',
  'help.how': 'Så går ett jobb till',
  'help.howText':
    '1. Öppna motivet. 2. Jobb: plaggets kulör och tryckbredden. 3. Färger: kontrollera listan, slå ihop eller lägg till. 4. Underlag och trapping samt Raster: din press och väv. 5. Vyn Filmer + lupp: titta på varje film. 6. Utdata: exportera eller skriv ut, ett ark per film, i den numrerade ordningen.',
  'help.confirmLadder': 'Skriva ut täthetsstegen på {queue}? Lägg i ett filmark.',
  'help.confirmWedge': 'Skriva ut stegkilen på {queue}? Lägg i ett filmark.',
  'help.confirmClean': 'Köra en rengöring av skrivhuvudet? Den drar bläck.',

  // Refusals of the main process
  'err.eps':
    'EPS-filer läses inte. Spara den i Illustrator eller CorelDRAW som PDF (behåll dekorfärgerna) eller som AI-fil med ”Create PDF compatible file” påslaget.',
  'err.epsExport':
    'Det här är en EPS-fil. Exportera motivet som PDF (eller PSD/PNG) och släpp in den i stället.',
  'err.legacyAi':
    'Det här är en äldre Illustrator-fil (PostScript). Spara den igen som PDF, eller som AI-fil med ”Create PDF Compatible File” påslaget.',
  'err.noPdfContent':
    'Den här Illustrator-filen sparades utan PDF-innehåll. Spara den igen i Illustrator med ”Create PDF Compatible File” påslaget, eller spara som PDF.',
  'err.unknown': 'Den här filtypen känns inte igen. Skicka PNG, JPEG, TIFF, PSD, PDF, AI eller SVG.',
  'err.tooBig':
    'Bilden är {w} × {h} pixlar, mer än ett filmjobb behöver. Spara den mindre (300 till 600 ppi i tryckstorlek räcker gott).',
  'err.empty': 'Filen är tom.',
  'err.notJob': 'Det här är ingen jobbfil från Yelkfilm.',
  'err.sourceMissing':
    'Motivet till det här jobbet ({name}) hittades inte. Lägg det bredvid jobbfilen och öppna jobbet igen.',
  'err.choosePrinter': 'Välj en skrivare först',
  'err.chooseModel': 'Välj din skrivarmodell först',
  'err.chooseQueue': 'Välj först vart den ska skickas',
  'err.sending': 'Filmer skickas redan till skrivaren',
  'err.engine': 'Filmmotorn stannade; öppna filen igen.',
  'err.inkExists': 'Det finns redan en färg som heter {name}',
  'err.inkName': 'En färg behöver ett namn',
  'err.oneInk': 'Ett jobb behöver minst en färg',
  'err.channels':
    'Färgerna i en fil med dekorfärgskanaler är dess kanaler: byt namn på dem eller stäng av dem, eller välj ”Separera motivet” för att göra nya färger.',
  'err.tileSmall': 'Arket är för litet för att dela upp den här filmen.',

  // Check messages
  'check.pages_one': 'Filen har {n} sida (rityta); sida {page} används.',
  'check.pages_other': 'Filen har {n} sidor (ritytor); sida {page} används.',
  'check.pages.tiff_one': 'TIFF-filen har {n} sida; den första används.',
  'check.pages.tiff_other': 'TIFF-filen har {n} sidor; den första används.',
  'check.cmyk':
    'CMYK {format}: konverterad till RGB utan sin färgprofil. Kontrollera att färgproverna ser rätt ut.',
  'check.photo.phone':
    'Det här är ett mobilfoto. Foton av ett motiv (papper, skärm, tröja) separeras sällan rent: be om originalfilen om det finns en.',
  'check.jpeg':
    'JPEG: komprimeringen lämnar prickar runt kanterna. De rensas bort, men en PNG, PDF eller AI av motivet separeras bättre.',
  'check.gif': 'GIF: bara den första bildrutan används.',
  'check.no_size': 'Filen anger inte sin tryckstorlek. Ställ in tryckbredden.',
  'check.no_size.screen':
    'Filen anger {dpi} dpi, ett skärmvärde, inte en tryckstorlek. Ställ in tryckbredden.',
  'check.empty': 'Motivet är tomt: varje pixel är genomskinlig.',
  'check.low_res':
    'Bara {ppi} ppi vid {widthMm} mm bredd: kanterna blir mjuka och liten text suddig. Be om en större fil eller en vektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi vid {widthMm} mm bredd: bra för kraftiga former, mjukt på liten text. 300 ppi eller en vektor är bättre.',
  'check.photo':
    'Det här ser ut som ett foto eller målat motiv. Dekorfärger posteriserar det; simulated process (för foton) är planerat, men inte i den här versionen.',
  'check.background':
    'Motivet har en heltäckande bakgrund som skulle tryckas som en ruta. Slå på ”Ta bort bakgrunden” (fliken Jobb) eller ställ in plagget på den kulören.',
  'check.many_inks_one':
    '{n} färg plus underlaget: kontrollera att din press har tillräckligt många stationer, eller slå ihop liknande färger.',
  'check.many_inks_other':
    '{n} färger plus underlaget: kontrollera att din press har tillräckligt många stationer, eller slå ihop liknande färger.',
  'check.many_inks.no_base_one':
    '{n} färg utan underlag: kontrollera att din press har tillräckligt många stationer, eller slå ihop liknande färger.',
  'check.many_inks.no_base_other':
    '{n} färger utan underlag: kontrollera att din press har tillräckligt många stationer, eller slå ihop liknande färger.',
  'check.similar_inks': '{a} och {b} ligger mycket nära varandra; att slå ihop dem sparar en ram.',
  'check.unused': 'Färgen {ink} är definierad i filen men används inte: ingen film.',
  'check.tiny_ink':
    'Färgen {ink} täcker nästan ingenting ({pct} %): lösa pixlar? Slå ihop eller stäng av den.',
  'check.white_only':
    'Ett tryck med bara vitt: en vit film. Tryck, flasha och tryck igen genom samma ram för ett klart vitt.',
  'check.thin_detail':
    'Choken på {choke} mm tar bort {pct} % av underlaget: tunna linjer och liten text trycks utan underlag och ser matta ut. Minska choken eller gör detaljerna tjockare.',
  'check.no_base': 'Inget underlag på ett färgat plagg: ljusa färger blir matta eller tar tröjans kulör.',
  'check.base_on_white': 'Ett underlag på ett vitt plagg behövs oftast inte.',
  'check.lpi_too_high':
    '{lpi} LPI är för fint för väv {mesh} (väv ÷ LPI = {ratio}, under 3,5). Prova {suggest} LPI eller en finare väv.',
  'check.lpi_high':
    '{lpi} LPI är fint för väv {mesh} (väv ÷ LPI = {ratio}, under 4); små punkter kanske inte håller. {suggest} LPI är säkrare.',
  'check.angle_on_mesh':
    '{angle}° löper längs väven ({along}°), vilket ger moaré. Använd 22,5° eller 67,5°, eller testa en egen vinkel.',
  'check.min_dot':
    'Toner under {pct} % tas bort: väv {mesh} vid {lpi} LPI väntas inte hålla dem (en uppskattning; din testfilm avgör).',
  'check.tiled_one':
    'Filmen ({w} × {h} mm) är större än {sheet}: varje film skrivs ut i {n} del som överlappar med {overlap} mm; tejpa ihop dem längs skarvmärkena.',
  'check.tiled_other':
    'Filmen ({w} × {h} mm) är större än {sheet}: varje film skrivs ut i {n} delar som överlappar med {overlap} mm; tejpa ihop dem längs skarvmärkena.',
  'check.tiled.turn_one':
    'Filmen ({w} × {h} mm) är större än {sheet}: varje film skrivs ut i {n} del som överlappar med {overlap} mm; tejpa ihop dem längs skarvmärkena. Om du roterar motivet får det plats på ett ark.',
  'check.tiled.turn_other':
    'Filmen ({w} × {h} mm) är större än {sheet}: varje film skrivs ut i {n} delar som överlappar med {overlap} mm; tejpa ihop dem längs skarvmärkena. Om du roterar motivet får det plats på ett ark.',
  'check.sheet':
    'Filmen är {w} × {h} mm, större än {sheet} ({sw} × {sh} mm). Gör trycket mindre, marginalerna smalare, eller använd ett större ark.',
  'check.sheet.turn':
    'Filmen är {w} × {h} mm, större än {sheet} ({sw} × {sh} mm). Rotera motivet så att det får plats, eller gör trycket mindre, marginalerna smalare, eller använd ett större ark.',
  'check.printer_width.sheet': '{sheet} är {sw} mm brett; {printer} tar {max} mm. Välj ett smalare ark.',
  'check.printer_width': 'Filmen är {w} mm bred; {printer} tar {max} mm.',
  'check.printer_width.turn':
    'Filmen är {w} mm bred; {printer} tar {max} mm. Rotera motivet för att skriva ut den.',
  'check.heads_one': '{n} ram för en press med {heads} stationer. Slå ihop färger eller stäng av några.',
  'check.heads_other': '{n} ramar för en press med {heads} stationer. Slå ihop färger eller stäng av några.',
  'check.edge': 'Motivet når filens kant: kontrollera att inget har beskurits.',

  // Job history, film cost and hot folder
  'top.history': 'Jobbhistorik och filmkostnad',
  'hist.title': 'Jobbhistorik',
  'hist.month': 'Den här månaden',
  'hist.cost': 'Filmkostnad',
  'hist.uncosted_one': '{n} jobb saknar pris',
  'hist.uncosted_other': '{n} jobb saknar pris',
  'hist.prices': 'Ditt filmpris',
  'hist.currency': 'Valuta',
  'hist.pricesHint':
    'Vad ett filmark kostar dig. Jobb som görs efter att du har angett ett pris visar sin filmkostnad; tidigare jobb förblir utan.',
  'hist.jobs': 'Jobb',
  'hist.none':
    'Inget utdata ännu. Varje export, skrivarfil, utskrift och hot folder-jobb kommer att visas här.',
  'hist.csv': 'Exportera som CSV',
  'hist.viaExport': 'Exporterat',
  'hist.viaSave': 'Skrivarfiler',
  'hist.viaPrint': 'Utskrivet',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} äldre jobb finns i CSV-filen.',
  'hist.more_other': '{n} äldre jobb finns i CSV-filen.',
  'toast.csv': 'Historiken sparad.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Mapp',
  'hot.none': 'Inte vald',
  'hot.choose': 'Välj mapp…',
  'hot.keepWidth': 'Samma tryckbredd för varje fil',
  'hot.template': 'Använd det här jobbets inställningar',
  'hot.templateFrom': 'Inställningar från: {name}',
  'hot.noTemplate': 'Inga jobbinställningar sparade ännu.',
  'hot.on': 'Bevaka mappen',
  'hot.statusOff': 'Av.',
  'hot.statusWatching': 'Väntar på nya motiv.',
  'hot.statusBusy': 'Gör filmerna till {name}…',
  'hot.statusNoTemplate': 'Spara först ett jobbs inställningar.',
  'hot.counts': 'Klara {done} · misslyckade {failed} · väntande {waiting}',
  'hot.lastOk': 'Senast: {name}, filmer skrivna.',
  'hot.lastFail': 'Senast: {name} misslyckades: {error}',
  'hot.open': 'Öppna mappen',
  'hot.hint':
    'Släpp motiv i ”in”. Filmerna hamnar i ”out”, en mapp per fil; motivet flyttas till ”done”, eller till ”failed” med en anteckning om varför.',
  'toast.hotTemplate': 'Hot folder använder nu det här jobbets inställningar.',
});
