// Norwegian Bokmål page table, for every Norwegian language tag. A machine-made translation, not yet reviewed
// by a native speaker; the count texts, the glossary words and the main-process words it shares are the
// language's settled ones. Addressed with du.
yfI18n.add('nb', {
  // Static page texts
  'top.open': 'Åpne motiv',
  'top.printer': 'Skriver',
  'top.noPrinter': 'Ingen skriver (bare eksport)',
  'top.lang': 'Språk',
  'top.theme': 'Lys / mørk',
  'top.themeAria': 'Bytt mellom lys og mørk',
  'top.help': 'Hjelp og testfilmer',
  'common.close': 'Lukk',
  'common.later': 'Senere',
  'common.choose': 'Velg…',
  'common.auto': 'Automatisk',
  'common.on': 'På',
  'common.off': 'Av',
  'common.untested': 'ikke testet',
  'jobs.title': 'Jobber',
  'jobs.drop': 'Slipp motivet her eller hvor som helst i vinduet.',
  'jobs.closeAria': 'Lukk {name}',
  'stage.aria': 'Forhåndsvisning',
  'view.art': 'Motiv',
  'view.print': 'Utskriftsvisning',
  'view.film': 'Filmer',
  'stage.loupe': 'Lupe (virkelige punkter)',
  'stage.fit': 'Tilpass',
  'stage.fitAria': 'Tilpass til vinduet',
  'empty.title': 'Slipp et motiv for å lage filmer',
  'empty.text':
    'Yelkfilm separerer det i farger, legger til underlag og trap, rastrerer det og lager én film per farge, klar for skriveren din.',
  'busy.working': 'Arbeider…',
  'panel.aria': 'Innstillinger',
  'tab.job': 'Jobb',
  'tab.inks': 'Farger',
  'tab.base': 'Underlag og trap',
  'tab.screen': 'Raster',
  'tab.films': 'Filmer',
  'tab.output': 'Utdata',
  'panel.empty': 'Åpne et motiv for å se innstillingene.',
  'status.ready': 'Klar.',
  'help.title': 'Hjelp',

  // Counts
  'n.films_one': '{n} film',
  'n.films_other': '{n} filmer',
  'n.sheets_one': '{n} ark',
  'n.sheets_other': '{n} ark',
  'n.inks_one': '{n} farge',
  'n.inks_other': '{n} farger',

  // Busy veil texts
  'busy.opening': 'Åpner {name}…',
  'busy.updating': 'Oppdaterer…',
  'busy.separating': 'Separerer…',
  'busy.adding': 'Legger til plasseringen…',
  'busy.saving': 'Lagrer jobben…',
  'busy.making': 'Lager filmene…',
  'busy.prn': 'Lager skriverfiler…',
  'busy.layout': 'Legger ut arkene…',
  'busy.printing': 'Skriver ut…',
  'busy.testFilms': 'Lager testfilmene…',
  'busy.sendTest': 'Sender testfilmen…',
  'busy.cleaning': 'Rengjør…',
  'busy.nozzle': 'Sender dysesjekken…',

  // Toasts and the print confirmation
  'toast.transparent': 'Det punktet er gjennomsiktig: ingen farge å legge til.',
  'toast.libSave': 'Fargebiblioteket kunne ikke lagres på denne datamaskinen.',
  'toast.placed': '{place} lagt til: samme farger, {w} mm bred.',
  'toast.kept': '{name} er blant fargene dine.',
  'toast.pick': 'Klikk en farge i motivet for å legge den til som trykkfarge.',
  'toast.saved': 'Jobben er lagret.',
  'toast.files_one': '{n} fil skrevet.',
  'toast.files_other': '{n} filer skrevet.',
  'toast.prn_one': '{n} skriverfil skrevet. Ingenting ble sendt.',
  'toast.prn_other': '{n} skriverfiler skrevet. Ingenting ble sendt.',
  'toast.sent_one': '{n} film sendt til skriveren.',
  'toast.sent_other': '{n} filmer sendt til skriveren.',
  'toast.testSaved': 'Testfilmene er lagret. Ingenting ble sendt til skriveren.',
  'toast.testSent': '{name} sendt til skriveren.',
  'toast.cleanSent': 'Rengjøring av skrivehodet sendt.',
  'toast.nozzleSent': 'Dysesjekk sendt.',
  'print.confirm': 'Skrive ut {films} på {queue} som {sheets}?',
  'print.load_one': 'Legg i {n} filmark.',
  'print.load_other': 'Legg i {n} filmark.',

  // Checks strip and status line
  'checks.none': 'Ingen problemer funnet. Sjekk filmene med lupen før du skriver ut.',
  'checks.fix': 'Rett',
  'status.job': '{name}: {films}, {art}, {ppi} ppi ved trykkstørrelse',
  'status.size': 'trykk {w} × {h} · film {fw} × {fh}',
  'art.flat': 'flatt motiv',
  'art.tonal': 'tonet motiv',
  'art.photo': 'fotomotiv',
  'art.empty': 'tomt motiv',

  // Catalogue names and the estimate tag
  'garment.white': 'Hvit',
  'garment.black': 'Svart',
  'garment.navy': 'Marineblå',
  'garment.heather': 'Gråmelert',
  'garment.red': 'Rød',
  'garment.royal': 'Koboltblå',
  'garment.forest': 'Skogsgrønn',
  'garment.natural': 'Natur',
  'garment.custom': 'Egendefinert',
  'place.left-chest': 'Venstre bryst',
  'place.full-front': 'Hele forsiden',
  'place.full-back': 'Hele baksiden',
  'place.youth': 'Barneforside',
  'place.sleeve': 'Erme',
  'place.oversize': 'Oversize',
  'est.label': 'anslag',
  'est.title': 'Et anslag fra publiserte kilder. Din egen testfilm avgjør.',

  // Job tab
  'job.garment': 'Plagg',
  'job.otherColour': 'Annen farge',
  'job.baseOn': 'Et hvitt underlag legges under fargene.',
  'job.baseOff': 'Uten underlag.',
  'job.garmentHint': 'Farger i motivet som er lik plagget, utelates (trøya synes gjennom).',
  'job.size': 'Trykkstørrelse',
  'job.width': 'Bredde',
  'job.height': 'Høyde',
  'job.location': 'Plassering',
  'job.removeBg': 'Fjern bakgrunnen',
  'job.vector': 'Vektormotiv: skarpt i alle størrelser.',
  'job.pixels': '{w} × {h} px → {ppi} ved denne bredden.',
  'job.noSize': 'Filen oppgir ingen trykkstørrelse: angi bredden.',
  'job.dup': 'Samme motiv, annen plassering eller størrelse',
  'job.add': 'Legg til',
  'job.dupHint':
    'En ny jobb på samme motiv med disse fargene (forside + erme, voksen + barn), rastrert i sin egen størrelse. Filmene merkes med plasseringen.',
  'job.sheetTitle': 'Filmark',
  'job.sheet': 'Ark',
  'job.label': 'Etikett',

  // Inks tab
  'inks.title': 'Farger',
  'inks.from': 'Farger fra',
  'inks.fileChannels': 'Filens spotkanaler',
  'inks.fileSpots': 'Filens spotfarger',
  'inks.separate': 'Separer motivet',
  'inks.howMany': 'Hvor mange',
  'inks.edited': 'Redigert av deg',
  'inks.fades': 'Overganger og myke kanter',
  'inks.autoHalftoned': 'Automatisk (rastrert)',
  'inks.autoSolid': 'Automatisk (fulltone)',
  'inks.halftone': 'Rastrer dem',
  'inks.solidOnly': 'Bare fulltonefarger',
  'ink.underbase': 'Underlag',
  'inks.baseFirst': 'først, choke {mm} mm',
  'inks.colour': 'Fargetone',
  'inks.name': 'Fargenavn',
  'inks.print': 'Trykk denne fargen',
  'inks.merge': 'Fjern denne fargen: pikslene går til den nærmeste andre fargen',
  'inks.mergeAria': 'Slå sammen {name}',
  'inks.keep': 'Legg til i fargene mine',
  'inks.keepAria': 'Legg {name} til i fargene mine',
  'inks.matchAria': 'Bruk en av fargene mine for {name}',
  'inks.match': 'Bruk en av fargene mine…',
  'inks.cov': '{pct} % av trykket',
  'inks.highlight': 'highlight, trykkes sist',
  'inks.channelsHint': 'Dette er spotkanalene slik filen ble separert: gi dem nye navn eller slå noen av.',
  'inks.pick': '+ Legg til en farge fra motivet',
  'inks.reset': 'Begynn på nytt',
  'inks.orderHint':
    'Fargene trykkes i denne rekkefølgen, den lyseste først. Fjern haken for å utelate en farge; ⤵ gir pikslene dens til den nærmeste andre fargen.',
  'inks.mine': 'Fargene mine',
  'inks.removeAria': 'Fjern {name}',
  'inks.mineHint':
    'Ditt trykkeris farger, med dine egne navn. Gi en farge ovenfor ditt eget navn på den, så tar ☆ vare på den; hver jobb foreslår deretter den nærmeste av dine.',

  // Base & trap tab
  'base.title': 'Underlag',
  'base.white': 'Hvitt underlag',
  'base.autoOn': 'Automatisk (på)',
  'base.autoOff': 'Automatisk (av)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Underlaget trekkes så langt inn fra hver kant, slik at det aldri titter frem rundt fargene. 0,1–0,35 mm er det publiserte området for de fleste presser.',
  'base.highlight': 'Hvitt i motivet trykkes sist (highlight white)',
  'base.trapTitle': 'Trap',
  'base.press': 'Trykkpresse',
  'press.automatic': 'Automatisk presse (0,1 mm)',
  'press.manual': 'Manuell, stram (0,2 mm)',
  'press.loose': 'Løs / trerammer (0,4 mm)',
  'base.trap': 'Trap',
  'base.trapHint':
    'Lysere farger sprer seg så mye under den mørkeste, slik at en liten passforskyvning ikke viser noen glipe. Mål slingringen i trykkpressen din og bruk det dobbelte.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Duk',
  'screen.meshOpt_one': '{n} tråd/in',
  'screen.meshOpt_other': '{n} tråder/in',
  'screen.lpi': 'Linjer per tomme',
  'screen.angle': 'Vinkel',
  'screen.dot': 'Punkt',
  'dot.round': 'Rundt',
  'dot.ellipse': 'Elliptisk',
  'dot.diamond': 'Rombe (kvadrat)',
  'dot.line': 'Linje',
  'screen.minDot': 'Minste punkt',
  'screen.fromMesh': 'Ut fra duken',
  'screen.maxDot': 'Fulltone over',
  'screen.tonalHint': 'Overganger rastreres med disse innstillingene; slå på lupen for å se punktene.',
  'screen.solidHint': 'Dette motivet trykkes i fulltonefarger; rasteret betyr bare noe for overganger.',
  'screen.suggest': 'Anbefalt for duk {mesh}: ca. {lpi} LPI (duk ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Oppløsning',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (raskere)',
  'films.res720': '720 dpi (utkast)',
  'films.marks': 'Passmerker',
  'films.mirror': 'Speilvend (emulsjonssiden opp på rammen)',
  'films.margin': 'Marg',
  'films.hint':
    'Alle filmer har samme størrelse med merkene på samme sted, så de ligger over hverandre på lysbordet. Etiketten viser jobb, plassering, trykkrekkefølge, farge, duk, LPI, vinkel og dato, med en linjal på 50 mm for å sjekke utskrift i 100 %.',
  'films.sheetTitle': 'På arket',
  'films.bigger': 'Større enn arket',
  'films.tile': 'Fordel på flere ark',
  'films.warn': 'Bare advar',
  'films.overlap': 'Overlapp mellom deler',
  'films.nup': 'Flere filmer på ett ark (klippes fra hverandre)',
  'films.gutter': 'Avstand mellom filmer',
  'films.sheetHint':
    'Delene deler rasteret over skjøten: legg dem over hverandre på skjøtemerkene og teip dem.',

  // Output tab
  'out.order': 'Filmer i trykkrekkefølge',
  'out.jobFile': 'Jobbfil',
  'out.save': 'Lagre jobben',
  'out.saveAs': 'Lagre jobben…',
  'out.jobHint':
    'En .yfilm tar vare på hver innstilling og peker på motivet: åpne den senere for de samme filmene (et opptrykk), eller endre én ting for en revisjon.',
  'out.export': 'Eksport',
  'out.exportBtn': 'Eksporter filmer (PDF + PNG)…',
  'out.exportHint':
    'Én side per film i nøyaktig størrelse, for enhver skriver eller et trykkeri. Skriv dem ut i 100 %, aldri «tilpass til siden».',
  'out.epson': 'Skriv ut på din Epson',
  'out.model': 'Skrivermodell',
  'out.sendTo': 'Send til',
  'out.kit': 'Svart blekk i',
  'out.kitAll': 'Alle kanaler (ombygd skriver)',
  'out.kitSingle': 'Bare én kanal',
  'out.density': 'Blekktetthet',
  'out.print_one': 'Skriv ut {n} film',
  'out.print_other': 'Skriv ut {n} filmer',
  'out.printLaid_one': 'Skriv ut {n} film (ark som lagt ut)',
  'out.printLaid_other': 'Skriv ut {n} filmer (ark som lagt ut)',
  'out.prn': 'Lagre skriverfiler…',
  'out.printHint':
    'Skriv ut tetthetstrappen og trinnkilen fra Hjelp én gang per skriver, blekk og film før ekte jobber. Ett ark per film.',

  // Update banner
  'update.available': 'En ny Yelkfilm{v} er ute.',
  'update.download': 'Last ned',
  'update.downloading': 'Laster ned Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Laster ned',
  'update.ready':
    'Yelkfilm{v} er klar. Start på nytt for å oppdatere (jobbene dine forblir åpne i filene sine).',
  'update.restart': 'Start på nytt nå',

  // Help drawer
  'help.first': 'Før den første ekte jobben',
  'help.firstHint':
    'Skriv ut de to testfilmene én gang per skriver, blekk og film: tetthetstrappen viser hvor mye blekk filmen din tar uten å samle seg, trinnkilen viser det minste punktet skriveren og rammen din holder. Mål dem med prosedyrene film- og emulsjonsprodusentene dine publiserer. Yelkfilm gir ingen råd om eksponering.',
  'help.printer': 'Skriver',
  'help.res': 'Oppløsning',
  'help.save': 'Lagre testfilmene…',
  'help.saveHint': 'Skriverfiler, PNG og PDF av begge, med en README som forklarer hver kolonne.',
  'help.ladder': 'Skriv ut tetthetstrappen',
  'help.wedge': 'Skriv ut trinnkilen',
  'help.sendHint': 'Velg hvor den skal sendes i {output} → {sendTo}.',
  'help.care': 'Skriverstell',
  'help.nozzle': 'Dysesjekk',
  'help.clean': 'Rengjøring av skrivehodet',
  'help.careHint':
    'En dysesjekk skriver ut et lite mønster på vanlig papir. Rengjør bare når linjer mangler: en rengjøring bruker blekk.',
  'help.how': 'Slik går en jobb',
  'help.howText':
    '1. Åpne motivet. 2. Jobb: plaggfargen og trykkbredden. 3. Farger: sjekk listen, slå sammen eller legg til. 4. Underlag og trap og Raster: trykkpressen og duken din. 5. Visningen Filmer + lupe: se på hver film. 6. Utdata: eksporter eller skriv ut, ett ark per film, i nummerert rekkefølge.',
  'help.confirmLadder': 'Skrive ut tetthetstrappen på {queue}? Legg i ett filmark.',
  'help.confirmWedge': 'Skrive ut trinnkilen på {queue}? Legg i ett filmark.',
  'help.confirmClean': 'Kjøre en rengjøring av skrivehodet? Den bruker blekk.',

  // Refusals of the main process
  'err.eps':
    'EPS-filer leses ikke. Lagre den i Illustrator eller CorelDRAW som PDF (behold spotfargene) eller som AI med «Create PDF compatible file» på.',
  'err.epsExport':
    'Dette er en EPS-fil. Eksporter motivet som PDF (eller PSD/PNG) og slipp den inn i stedet.',
  'err.legacyAi':
    'Dette er en gammel Illustrator-fil (PostScript). Lagre den på nytt som PDF, eller som AI med «Create PDF Compatible File» på.',
  'err.noPdfContent':
    'Denne Illustrator-filen ble lagret uten PDF-innhold. Lagre den på nytt i Illustrator med «Create PDF Compatible File» på, eller lagre som PDF.',
  'err.unknown': 'Denne filtypen gjenkjennes ikke. Send PNG, JPEG, TIFF, PSD, PDF, AI eller SVG.',
  'err.tooBig':
    'Bildet er {w} × {h} piksler, mer enn en filmjobb trenger. Lagre det mindre (300 til 600 ppi ved trykkstørrelse er rikelig).',
  'err.empty': 'Filen er tom.',
  'err.notJob': 'Dette er ikke en Yelkfilm-jobbfil.',
  'err.sourceMissing':
    'Motivet til denne jobben ({name}) ble ikke funnet. Legg det ved siden av jobbfilen og åpne jobben på nytt.',
  'err.choosePrinter': 'Velg en skriver først',
  'err.chooseModel': 'Velg skrivermodellen din først',
  'err.chooseQueue': 'Velg hvor den skal sendes først',
  'err.sending': 'Filmer sendes allerede til skriveren',
  'err.engine': 'Filmmotoren stoppet; åpne filen på nytt.',
  'err.inkExists': 'Det finnes allerede en farge som heter {name}',
  'err.inkName': 'En farge trenger et navn',
  'err.oneInk': 'En jobb trenger minst én farge',
  'err.channels':
    'Fargene i en fil med spotkanaler er kanalene: gi dem nye navn eller slå dem av, eller velg «Separer motivet» for å lage nye farger.',
  'err.tileSmall': 'Arket er for lite til å fordele denne filmen.',

  // Check messages
  'check.pages_one': 'Filen har {n} side (artboard); side {page} brukes.',
  'check.pages_other': 'Filen har {n} sider (artboards); side {page} brukes.',
  'check.pages.tiff_one': 'TIFF-filen har {n} side; den første brukes.',
  'check.pages.tiff_other': 'TIFF-filen har {n} sider; den første brukes.',
  'check.cmyk': 'CMYK {format}: konvertert til RGB uten fargeprofilen. Sjekk at fargeprøvene ser riktige ut.',
  'check.photo.phone':
    'Dette er et mobilbilde. Bilder av et motiv (papir, skjerm, trøye) separeres sjelden rent: be om originalfilen hvis den finnes.',
  'check.jpeg':
    'JPEG: komprimeringen legger igjen prikker rundt kantene. Prikkene ryddes bort, men en PNG, PDF eller AI av motivet separeres bedre.',
  'check.gif': 'GIF: bare den første rammen brukes.',
  'check.no_size': 'Filen oppgir ikke trykkstørrelsen. Angi trykkbredden.',
  'check.no_size.screen':
    'Filen oppgir {dpi} dpi, en skjermverdi, ikke en trykkstørrelse. Angi trykkbredden.',
  'check.empty': 'Motivet er tomt: hver piksel er gjennomsiktig.',
  'check.low_res':
    'Bare {ppi} ppi ved {widthMm} mm bredde: kantene blir myke og liten tekst uskarp. Be om en større fil eller en vektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi ved {widthMm} mm bredde: greit for kraftige former, mykt på liten tekst. 300 ppi eller en vektor er bedre.',
  'check.photo':
    'Dette ser ut som et foto eller et malt motiv. Spotfarger vil posterisere det; simulated process (for foto) er planlagt, ikke i denne versjonen.',
  'check.background':
    'Motivet har en heldekkende bakgrunn som ville blitt trykt som en boks. Slå på «Fjern bakgrunnen» (fanen Jobb) eller sett plagget til den fargen.',
  'check.many_inks_one':
    '{n} farge pluss underlaget: sjekk at trykkpressen din har nok stasjoner, eller slå sammen like farger.',
  'check.many_inks_other':
    '{n} farger pluss underlaget: sjekk at trykkpressen din har nok stasjoner, eller slå sammen like farger.',
  'check.many_inks.no_base_one':
    '{n} farge uten underlag: sjekk at trykkpressen din har nok stasjoner, eller slå sammen like farger.',
  'check.many_inks.no_base_other':
    '{n} farger uten underlag: sjekk at trykkpressen din har nok stasjoner, eller slå sammen like farger.',
  'check.similar_inks': '{a} og {b} ligger svært nær hverandre; slår du dem sammen, sparer du en ramme.',
  'check.unused': '{ink} er definert i filen, men ikke brukt: ingen film.',
  'check.tiny_ink': '{ink} dekker nesten ingenting ({pct} %): løse piksler? Slå sammen eller slå den av.',
  'check.white_only':
    'Et trykk med bare hvitt: én hvit film. Trykk, flash og trykk igjen gjennom samme ramme for et klart hvitt.',
  'check.thin_detail':
    'Choke på {choke} mm fjerner {pct} % av underlaget: tynne linjer og liten tekst trykkes uten underlag og ser matte ut. Senk choke eller gjør detaljene tykkere.',
  'check.no_base': 'Uten underlag på et farget plagg: lyse farger ser matte ut eller tar fargen fra trøya.',
  'check.base_on_white': 'Et underlag på et hvitt plagg trengs vanligvis ikke.',
  'check.lpi_too_high':
    '{lpi} LPI er for fint for duk {mesh} (duk ÷ LPI = {ratio}, under 3,5). Prøv {suggest} LPI eller en finere duk.',
  'check.lpi_high':
    '{lpi} LPI er fint for duk {mesh} (duk ÷ LPI = {ratio}, under 4); små punkter holder kanskje ikke. {suggest} LPI er tryggere.',
  'check.angle_on_mesh':
    '{angle}° går langs duken ({along}°), noe som gir moaré. Bruk 22,5° eller 67,5°, eller test din egen.',
  'check.min_dot':
    'Toner under {pct} % faller bort: duk {mesh} ved {lpi} LPI ventes ikke å holde dem (et anslag; testfilmen din avgjør).',
  'check.tiled_one':
    'Filmen ({w} × {h} mm) er større enn {sheet}: hver film skrives ut som {n} del som overlapper med {overlap} mm; teip den langs skjøtemerkene.',
  'check.tiled_other':
    'Filmen ({w} × {h} mm) er større enn {sheet}: hver film skrives ut som {n} deler som overlapper med {overlap} mm; teip dem langs skjøtemerkene.',
  'check.tiled.turn_one':
    'Filmen ({w} × {h} mm) er større enn {sheet}: hver film skrives ut som {n} del som overlapper med {overlap} mm; teip den langs skjøtemerkene. Roterer du motivet, får det plass på ett ark.',
  'check.tiled.turn_other':
    'Filmen ({w} × {h} mm) er større enn {sheet}: hver film skrives ut som {n} deler som overlapper med {overlap} mm; teip dem langs skjøtemerkene. Roterer du motivet, får det plass på ett ark.',
  'check.sheet':
    'Filmen er {w} × {h} mm, større enn {sheet} ({sw} × {sh} mm). Gjør trykket mindre, margene smalere, eller bruk et større ark.',
  'check.sheet.turn':
    'Filmen er {w} × {h} mm, større enn {sheet} ({sw} × {sh} mm). Roter motivet så det får plass, eller gjør trykket mindre, margene smalere, eller bruk et større ark.',
  'check.printer_width.sheet': '{sheet} er {sw} mm bredt; {printer} tar {max} mm. Velg et smalere ark.',
  'check.printer_width': 'Filmen er {w} mm bred; {printer} tar {max} mm.',
  'check.printer_width.turn':
    'Filmen er {w} mm bred; {printer} tar {max} mm. Roter motivet for å skrive den ut.',
  'check.heads_one': '{n} ramme for en presse med {heads} stasjoner. Slå sammen farger eller slå noen av.',
  'check.heads_other': '{n} rammer for en presse med {heads} stasjoner. Slå sammen farger eller slå noen av.',
  'check.edge': 'Motivet går helt ut til kanten av filen: sjekk at ingenting er beskåret.',

  // Job history, film cost and hot folder
  'top.history': 'Jobbhistorikk og filmkostnad',
  'hist.title': 'Jobbhistorikk',
  'hist.month': 'Denne måneden',
  'hist.cost': 'Filmkostnad',
  'hist.uncosted_one': '{n} jobb har ingen pris',
  'hist.uncosted_other': '{n} jobber har ingen pris',
  'hist.prices': 'Din filmpris',
  'hist.currency': 'Valuta',
  'hist.pricesHint':
    'Hva ett filmark koster deg. Jobber som lages etter at du har satt en pris, viser filmkostnaden sin; tidligere jobber forblir uten.',
  'hist.jobs': 'Jobber',
  'hist.none': 'Ingenting sendt ut ennå. Hver eksport, skriverfil, utskrift og hot folder-jobb vises her.',
  'hist.csv': 'Eksporter som CSV',
  'hist.viaExport': 'Eksportert',
  'hist.viaSave': 'Skriverfiler',
  'hist.viaPrint': 'Skrevet ut',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} eldre jobb ligger i CSV-filen.',
  'hist.more_other': '{n} eldre jobber ligger i CSV-filen.',
  'toast.csv': 'Historikken er lagret.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Mappe',
  'hot.none': 'Ikke valgt',
  'hot.choose': 'Velg mappe…',
  'hot.keepWidth': 'Samme trykkbredde for hver fil',
  'hot.template': 'Bruk innstillingene til denne jobben',
  'hot.templateFrom': 'Innstillinger fra: {name}',
  'hot.noTemplate': 'Ingen jobbinnstillinger lagret ennå.',
  'hot.on': 'Overvåk mappen',
  'hot.statusOff': 'Av.',
  'hot.statusWatching': 'Venter på nye motiver.',
  'hot.statusBusy': 'Lager filmene til {name}…',
  'hot.statusNoTemplate': 'Lagre innstillingene til en jobb først.',
  'hot.counts': 'Ferdig {done} · mislyktes {failed} · venter {waiting}',
  'hot.lastOk': 'Siste: {name}, filmer skrevet.',
  'hot.lastFail': 'Siste: {name} mislyktes: {error}',
  'hot.open': 'Åpne mappe',
  'hot.hint':
    'Slipp motiver i «in». Filmene kommer i «out», én mappe per fil; motivet flyttes til «done», eller til «failed» med en merknad om hvorfor.',
  'toast.hotTemplate': 'Hot folder bruker nå innstillingene til denne jobben.',
});
