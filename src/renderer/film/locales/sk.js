// Slovak (sk): the film workspace's strings, made from the English master. Machine-made translation, not yet
// reviewed by a native speaker.
yfI18n.add('sk', {
  // Static page texts
  'top.open': 'Otvoriť grafiku',
  'top.printer': 'Tlačiareň',
  'top.noPrinter': 'Bez tlačiarne (len export)',
  'top.lang': 'Jazyk',
  'top.theme': 'Svetlý / tmavý',
  'top.themeAria': 'Prepnúť svetlý alebo tmavý',
  'top.help': 'Pomoc a testovacie filmy',
  'common.close': 'Zavrieť',
  'common.later': 'Neskôr',
  'common.choose': 'Vybrať…',
  'common.auto': 'Automaticky',
  'common.on': 'Zap.',
  'common.off': 'Vyp.',
  'common.untested': 'neotestovaný',
  'jobs.title': 'Zákazky',
  'jobs.drop': 'Pusti grafiku sem alebo kamkoľvek do okna.',
  'jobs.closeAria': 'Zavrieť {name}',
  'stage.aria': 'Náhľad',
  'view.art': 'Grafika',
  'view.print': 'Náhľad potlače',
  'view.film': 'Filmy',
  'stage.loupe': 'Lupa (skutočné body)',
  'stage.fit': 'Prispôsobiť',
  'stage.fitAria': 'Prispôsobiť oknu',
  'empty.title': 'Pusti grafiku a urob filmy',
  'empty.text':
    'Yelkfilm ju rozdelí na farby, pridá podklad a presah, zrastruje ju a urobí jeden film na každú farbu, pripravený pre tvoju tlačiareň.',
  'busy.working': 'Pracujem…',
  'panel.aria': 'Nastavenia',
  'tab.job': 'Zákazka',
  'tab.inks': 'Farby',
  'tab.base': 'Podklad a presah',
  'tab.screen': 'Raster',
  'tab.films': 'Filmy',
  'tab.output': 'Výstup',
  'panel.empty': 'Otvor grafiku a uvidíš jej nastavenia.',
  'status.ready': 'Pripravené.',
  'help.title': 'Pomoc',

  // Counts
  'n.films_one': '{n} film',
  'n.films_few': '{n} filmy',
  'n.films_other': '{n} filmov',
  'n.sheets_one': '{n} hárok',
  'n.sheets_few': '{n} hárky',
  'n.sheets_other': '{n} hárkov',
  'n.inks_one': '{n} farba',
  'n.inks_few': '{n} farby',
  'n.inks_other': '{n} farieb',

  // Busy veil texts
  'busy.opening': 'Otváram {name}…',
  'busy.updating': 'Aktualizujem…',
  'busy.separating': 'Separujem…',
  'busy.adding': 'Pridávam umiestnenie…',
  'busy.saving': 'Ukladám zákazku…',
  'busy.making': 'Robím filmy…',
  'busy.prn': 'Robím súbory tlačiarne…',
  'busy.layout': 'Rozkladám hárky…',
  'busy.printing': 'Tlačím…',
  'busy.testFilms': 'Robím testovacie filmy…',
  'busy.sendTest': 'Posielam testovací film…',
  'busy.cleaning': 'Čistím…',
  'busy.nozzle': 'Posielam test trysiek…',

  // Toasts and the print confirmation
  'toast.transparent': 'To miesto je priehľadné: niet farby na pridanie.',
  'toast.libSave': 'Knižnicu farieb sa na tomto počítači nepodarilo uložiť.',
  'toast.placed': 'Pridané: {place}, rovnaké farby, šírka {w} mm.',
  'toast.kept': '{name} je v tvojich farbách.',
  'toast.pick': 'Klikni na farbu v grafike a pridaj ju ako farbu na tlač.',
  'toast.saved': 'Zákazka uložená.',
  'toast.files_one': 'Zapísaný {n} súbor.',
  'toast.files_few': 'Zapísané {n} súbory.',
  'toast.files_other': 'Zapísaných {n} súborov.',
  'toast.prn_one': 'Zapísaný {n} súbor tlačiarne. Nič nebolo odoslané.',
  'toast.prn_few': 'Zapísané {n} súbory tlačiarne. Nič nebolo odoslané.',
  'toast.prn_other': 'Zapísaných {n} súborov tlačiarne. Nič nebolo odoslané.',
  'toast.sent_one': 'Odoslaný {n} film do tlačiarne.',
  'toast.sent_few': 'Odoslané {n} filmy do tlačiarne.',
  'toast.sent_other': 'Odoslaných {n} filmov do tlačiarne.',
  'toast.testSaved': 'Testovacie filmy uložené. Do tlačiarne nebolo nič odoslané.',
  'toast.testSent': 'Odoslané do tlačiarne: {name}.',
  'toast.cleanSent': 'Čistenie hlavy odoslané.',
  'toast.nozzleSent': 'Test trysiek odoslaný.',
  'print.confirm': 'Vytlačiť {films} na {queue} ako {sheets}?',
  'print.load_one': 'Vlož {n} hárok filmu.',
  'print.load_few': 'Vlož {n} hárky filmu.',
  'print.load_other': 'Vlož {n} hárkov filmu.',

  // Checks strip and status line
  'checks.none': 'Nenašli sa žiadne problémy. Pred tlačou skontroluj filmy lupou.',
  'checks.fix': 'Opraviť',
  'status.job': '{name}: {films}, {art}, {ppi} ppi vo veľkosti potlače',
  'status.size': 'potlač {w} × {h} · film {fw} × {fh}',
  'art.flat': 'plochá grafika',
  'art.tonal': 'tónová grafika',
  'art.photo': 'fotografická grafika',
  'art.empty': 'prázdna grafika',

  // Catalogue names and the estimate tag
  'garment.white': 'Biela',
  'garment.black': 'Čierna',
  'garment.navy': 'Tmavomodrá',
  'garment.heather': 'Sivý melír',
  'garment.red': 'Červená',
  'garment.royal': 'Kráľovská modrá',
  'garment.forest': 'Lesná zelená',
  'garment.natural': 'Prírodná',
  'garment.custom': 'Vlastná',
  'place.left-chest': 'Ľavá hruď',
  'place.full-front': 'Celá predná strana',
  'place.full-back': 'Celá zadná strana',
  'place.youth': 'Predná strana detská',
  'place.sleeve': 'Rukáv',
  'place.oversize': 'Oversize',
  'est.label': 'odh.',
  'est.title': 'Odhad z publikovaných zdrojov. Rozhodne tvoj vlastný testovací film.',

  // Job tab
  'job.garment': 'Textil',
  'job.otherColour': 'Iná farba',
  'job.baseOn': 'Pod farby ide biely podklad.',
  'job.baseOff': 'Bez podkladu.',
  'job.garmentHint': 'Farby v grafike zhodné s textilom sa vynechajú (presvitá tričko).',
  'job.size': 'Veľkosť potlače',
  'job.width': 'Šírka',
  'job.height': 'Výška',
  'job.location': 'Umiestnenie',
  'job.removeBg': 'Odstrániť pozadie',
  'job.vector': 'Vektorová grafika: ostrá v každej veľkosti.',
  'job.pixels': '{w} × {h} px → {ppi} pri tejto šírke.',
  'job.noSize': 'Súbor neuvádza veľkosť potlače: nastav šírku.',
  'job.dup': 'Rovnaký dizajn, iné miesto alebo veľkosť',
  'job.add': 'Pridať',
  'job.dupHint':
    'Nová zákazka na tej istej grafike s týmito farbami (predok + rukáv, dospelý + detský), rastrovaná vo vlastnej veľkosti. Jej filmy sú označené umiestnením.',
  'job.sheetTitle': 'Hárok filmu',
  'job.sheet': 'Hárok',
  'job.label': 'Štítok',

  // Inks tab
  'inks.title': 'Farby',
  'inks.from': 'Farby z',
  'inks.fileChannels': 'Priame kanály súboru',
  'inks.fileSpots': 'Priame farby súboru',
  'inks.separate': 'Separovať grafiku',
  'inks.howMany': 'Koľko',
  'inks.edited': 'Upravené tebou',
  'inks.fades': 'Prechody a mäkké okraje',
  'inks.autoHalftoned': 'Automaticky (rastrované)',
  'inks.autoSolid': 'Automaticky (plné)',
  'inks.halftone': 'Rastrovať ich',
  'inks.solidOnly': 'Len plné farby',
  'ink.underbase': 'Biely podklad',
  'inks.baseFirst': 'prvý, choke {mm} mm',
  'inks.colour': 'Odtieň farby',
  'inks.name': 'Názov farby',
  'inks.print': 'Tlačiť túto farbu',
  'inks.merge': 'Odstrániť túto farbu: jej pixely prejdú k najbližšej inej farbe',
  'inks.mergeAria': 'Zlúčiť {name}',
  'inks.keep': 'Pridať k mojim farbám',
  'inks.keepAria': 'Pridať {name} k mojim farbám',
  'inks.matchAria': 'Použiť jednu z mojich farieb pre {name}',
  'inks.match': 'Použiť jednu z mojich farieb…',
  'inks.cov': '{pct} % potlače',
  'inks.highlight': 'highlight white, tlačí sa posledná',
  'inks.channelsHint':
    'Toto sú priame kanály tak, ako bol súbor separovaný: premenuj ich alebo niektoré vypni.',
  'inks.pick': '+ Pridať farbu z grafiky',
  'inks.reset': 'Začať odznova',
  'inks.orderHint':
    'Farby sa tlačia v tomto poradí, najsvetlejšia prvá. Zruš označenie farby a vynecháš ju; ⤵ odovzdá jej pixely najbližšej inej farbe.',
  'inks.mine': 'Moje farby',
  'inks.removeAria': 'Odstrániť {name}',
  'inks.mineHint':
    'Farby tvojej dielne s tvojimi vlastnými názvami. Premenuj farbu vyššie na svoj názov a ☆ ju uchová; potom ti každá zákazka ponúkne najbližšiu z tvojich.',

  // Base & trap tab
  'base.title': 'Biely podklad',
  'base.white': 'Biely podklad',
  'base.autoOn': 'Automaticky (zap.)',
  'base.autoOff': 'Automaticky (vyp.)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Podklad sa od každého okraja stiahne o toľko, aby nikdy nevykúkal spod farieb. 0,1–0,35 mm je publikovaný rozsah pre väčšinu strojov.',
  'base.highlight': 'Biela v grafike sa tlačí posledná (highlight white)',
  'base.trapTitle': 'Presah',
  'base.press': 'Stroj',
  'press.automatic': 'Automatický stroj (0,1 mm)',
  'press.manual': 'Ručný, presný (0,2 mm)',
  'press.loose': 'Voľný / drevené rámy (0,4 mm)',
  'base.trap': 'Presah',
  'base.trapHint':
    'Svetlejšie farby sa rozšíria o toľko pod najtmavšiu, aby malé nesútlačie neukázalo medzeru. Zmeraj vôľu svojho stroja a použi dvojnásobok.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Sito',
  'screen.meshOpt_one': '{n} vlákno/palec',
  'screen.meshOpt_few': '{n} vlákna/palec',
  'screen.meshOpt_other': '{n} vlákien/palec',
  'screen.lpi': 'Čiary na palec',
  'screen.angle': 'Uhol',
  'screen.dot': 'Bod',
  'dot.round': 'Okrúhly',
  'dot.ellipse': 'Eliptický',
  'dot.diamond': 'Kosoštvorec (štvorec)',
  'dot.line': 'Čiara',
  'screen.minDot': 'Najmenší bod',
  'screen.fromMesh': 'Podľa sita',
  'screen.maxDot': 'Plná nad',
  'screen.tonalHint': 'Prechody sa rastrujú s týmito nastaveniami; zapni lupu a uvidíš body.',
  'screen.solidHint': 'Táto grafika sa tlačí plnými farbami; raster je dôležitý len pre prechody.',
  'screen.suggest': 'Odporúčané pre sito {mesh}: asi {lpi} LPI (sito ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Rozlíšenie',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (rýchlejšie)',
  'films.res720': '720 dpi (koncept)',
  'films.marks': 'Sútlačové značky',
  'films.mirror': 'Zrkadlovo (emulzia hore na site)',
  'films.margin': 'Okraj',
  'films.hint':
    'Každý film má rovnakú veľkosť so značkami na rovnakom mieste, takže na presvetľovacom stole lícujú. Štítok uvádza zákazku, umiestnenie, poradie tlače, farbu, sito, LPI, uhol a dátum, s 50 mm pravítkom na kontrolu tlače v 100 %.',
  'films.sheetTitle': 'Na hárku',
  'films.bigger': 'Väčší ako hárok',
  'films.tile': 'Rozdeliť na hárky',
  'films.warn': 'Len upozorniť',
  'films.overlap': 'Prekrytie častí',
  'films.nup': 'Viac filmov na jednom hárku (rozstrihnúť)',
  'films.gutter': 'Medzera medzi filmami',
  'films.sheetHint': 'Časti zdieľajú raster cez spoj: prelož ich na značkách spoja a prelep páskou.',

  // Output tab
  'out.order': 'Filmy v poradí tlače',
  'out.jobFile': 'Súbor zákazky',
  'out.save': 'Uložiť zákazku',
  'out.saveAs': 'Uložiť zákazku ako…',
  'out.jobHint':
    'Súbor .yfilm uchová každé nastavenie a odkazuje na grafiku: otvor ho neskôr pre rovnaké filmy (dotlač) alebo zmeň jednu vec pre revíziu.',
  'out.export': 'Export',
  'out.exportBtn': 'Exportovať filmy (PDF + PNG)…',
  'out.exportHint':
    'Jedna strana na film v presnej veľkosti, pre akúkoľvek tlačiareň alebo tlačiarenskú firmu. Tlač ich na 100 %, nikdy s voľbou „prispôsobiť stránke“.',
  'out.epson': 'Tlačiť na svojom Epsone',
  'out.model': 'Model tlačiarne',
  'out.sendTo': 'Poslať do',
  'out.kit': 'Čierny atrament v',
  'out.kitAll': 'Všetkých kanáloch (prerobená tlačiareň)',
  'out.kitSingle': 'Len jednom kanáli',
  'out.density': 'Hustota atramentu',
  'out.print_one': 'Vytlačiť {n} film',
  'out.print_few': 'Vytlačiť {n} filmy',
  'out.print_other': 'Vytlačiť {n} filmov',
  'out.printLaid_one': 'Vytlačiť {n} film (hárky podľa rozloženia)',
  'out.printLaid_few': 'Vytlačiť {n} filmy (hárky podľa rozloženia)',
  'out.printLaid_other': 'Vytlačiť {n} filmov (hárky podľa rozloženia)',
  'out.prn': 'Uložiť súbory tlačiarne…',
  'out.printHint':
    'Pred skutočnými zákazkami vytlač z Pomoci rebrík hustoty a stupňový klin, raz pre každú tlačiareň, atrament a film. Jeden hárok na film.',

  // Update banner
  'update.available': 'Je tu nový Yelkfilm{v}.',
  'update.download': 'Stiahnuť',
  'update.downloading': 'Sťahujem Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Sťahujem',
  'update.ready':
    'Yelkfilm{v} je pripravený. Reštartuj a aktualizuj (tvoje zákazky zostanú otvorené vo svojich súboroch).',
  'update.restart': 'Reštartovať teraz',

  // Help drawer
  'help.first': 'Pred prvou skutočnou zákazkou',
  'help.firstHint':
    'Vytlač dva testovacie filmy raz pre každú tlačiareň, atrament a film: rebrík hustoty ukáže, koľko atramentu tvoj film prijme bez zlievania, stupňový klin ukáže najmenší bod, ktorý udrží tvoja tlačiareň a sito. Zmeraj ich postupmi, ktoré zverejňujú výrobcovia tvojho filmu a emulzie. Yelkfilm nedáva rady k expozícii.',
  'help.printer': 'Tlačiareň',
  'help.res': 'Rozlíšenie',
  'help.save': 'Uložiť testovacie filmy…',
  'help.saveHint': 'Súbory tlačiarne, PNG a PDF oboch, so súborom README, ktorý vysvetľuje každý stĺpec.',
  'help.ladder': 'Vytlačiť rebrík hustoty',
  'help.wedge': 'Vytlačiť stupňový klin',
  'help.sendHint': 'Vyber, kam poslať, v {output} → {sendTo}.',
  'help.care': 'Údržba tlačiarne',
  'help.nozzle': 'Test trysiek',
  'help.clean': 'Čistenie hlavy',
  'help.careHint':
    'Test trysiek vytlačí malý vzor na obyčajný papier. Čisti len vtedy, keď chýbajú čiary: čistenie spotrebuje atrament.',
  'help.how': 'Ako prebieha zákazka',
  'help.howText':
    '1. Otvor grafiku. 2. Zákazka: farba textilu a šírka potlače. 3. Farby: skontroluj zoznam, zlúč alebo pridaj. 4. Podklad a presah a Raster: tvoj stroj a sito. 5. Zobrazenie Filmy + lupa: pozri si každý film. 6. Výstup: exportuj alebo tlač, jeden hárok na film, v očíslovanom poradí.',
  'help.confirmLadder': 'Vytlačiť rebrík hustoty na {queue}? Vlož jeden hárok filmu.',
  'help.confirmWedge': 'Vytlačiť stupňový klin na {queue}? Vlož jeden hárok filmu.',
  'help.confirmClean': 'Spustiť čistenie hlavy? Spotrebuje atrament.',

  // Refusals of the main process
  'err.eps':
    'Súbory EPS sa nenačítavajú. V Illustratori alebo CorelDRAW ho ulož ako PDF (so zachovaním priamych farieb) alebo ako AI so zapnutou voľbou „Create PDF compatible file“.',
  'err.epsExport': 'Toto je súbor EPS. Exportuj grafiku ako PDF (alebo PSD/PNG) a pusti sem ten.',
  'err.legacyAi':
    'Toto je starý súbor Illustratora (PostScript). Ulož ho znova ako PDF alebo ako AI so zapnutou voľbou „Create PDF Compatible File“.',
  'err.noPdfContent':
    'Tento súbor Illustratora bol uložený bez obsahu PDF. V Illustratori ho ulož znova so zapnutou voľbou „Create PDF Compatible File“ alebo použi Save As PDF.',
  'err.unknown': 'Tento typ súboru nie je známy. Pošli PNG, JPEG, TIFF, PSD, PDF, AI alebo SVG.',
  'err.tooBig':
    'Obrázok má {w} × {h} pixelov, viac, ako filmová zákazka potrebuje. Ulož ho menší (300 až 600 ppi vo veľkosti potlače úplne stačí).',
  'err.empty': 'Súbor je prázdny.',
  'err.notJob': 'Toto nie je súbor zákazky Yelkfilmu.',
  'err.sourceMissing':
    'Grafika tejto zákazky ({name}) sa nenašla. Daj ju vedľa súboru zákazky a otvor zákazku znova.',
  'err.choosePrinter': 'Najprv vyber tlačiareň',
  'err.chooseModel': 'Najprv vyber model tlačiarne',
  'err.chooseQueue': 'Najprv vyber, kam poslať',
  'err.sending': 'Filmy sa už posielajú do tlačiarne',
  'err.engine': 'Filmový engine sa zastavil; otvor súbor znova.',
  'err.inkExists': 'Farba s názvom {name} už existuje',
  'err.inkName': 'Farba potrebuje názov',
  'err.oneInk': 'Zákazka potrebuje aspoň jednu farbu',
  'err.channels':
    'Farby súboru s priamymi kanálmi sú jeho kanály: premenuj ich alebo ich vypni, prípadne vyber „Separovať grafiku“ a vytvor nové farby.',
  'err.tileSmall': 'Hárok je príliš malý na rozdelenie tohto filmu.',

  // Check messages
  'check.pages_one': 'Súbor má {n} stranu (kresliacu plochu); použije sa strana {page}.',
  'check.pages_few': 'Súbor má {n} strany (kresliace plochy); použije sa strana {page}.',
  'check.pages_other': 'Súbor má {n} strán (kresliacich plôch); použije sa strana {page}.',
  'check.pages.tiff_one': 'TIFF má {n} stranu; použije sa prvá.',
  'check.pages.tiff_few': 'TIFF má {n} strany; použije sa prvá.',
  'check.pages.tiff_other': 'TIFF má {n} strán; použije sa prvá.',
  'check.cmyk':
    'CMYK {format}: prevedené do RGB bez farebného profilu. Skontroluj, či vzorky farieb vyzerajú správne.',
  'check.photo.phone':
    'Toto je fotka z telefónu. Fotky dizajnu (papier, obrazovka, tričko) sa zriedka separujú čisto: vypýtaj si pôvodný súbor, ak existuje.',
  'check.jpeg':
    'JPEG: kompresia nechá okolo okrajov škvrny. Čistia sa, ale PNG, PDF alebo AI dizajnu sa separuje lepšie.',
  'check.gif': 'GIF: použije sa len prvá snímka.',
  'check.no_size': 'Súbor neuvádza veľkosť potlače. Nastav šírku potlače.',
  'check.no_size.screen':
    'Súbor uvádza {dpi} dpi, hodnotu pre obrazovku, nie veľkosť potlače. Nastav šírku potlače.',
  'check.empty': 'Grafika je prázdna: každý pixel je priehľadný.',
  'check.low_res':
    'Len {ppi} ppi pri šírke {widthMm} mm: okraje budú mäkké a malý text rozmazaný. Vypýtaj si väčší súbor alebo vektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi pri šírke {widthMm} mm: dobré na výrazné tvary, mäkké pri malom texte. Lepšie je 300 ppi alebo vektor.',
  'check.photo':
    'Vyzerá to ako fotka alebo maľovaná grafika. Priame farby ju zposterizujú; simulovaný proces (pre fotky) je plánovaný, nie v tejto verzii.',
  'check.background':
    'Grafika má plné pozadie, ktoré by sa vytlačilo ako obdĺžnik. Zapni „Odstrániť pozadie“ (karta Zákazka) alebo nastav textil na túto farbu.',
  'check.many_inks_one':
    '{n} farba plus podklad: skontroluj, či má tvoj stroj dosť staníc, alebo zlúč podobné farby.',
  'check.many_inks_few':
    '{n} farby plus podklad: skontroluj, či má tvoj stroj dosť staníc, alebo zlúč podobné farby.',
  'check.many_inks_other':
    '{n} farieb plus podklad: skontroluj, či má tvoj stroj dosť staníc, alebo zlúč podobné farby.',
  'check.many_inks.no_base_one':
    '{n} farba bez podkladu: skontroluj, či má tvoj stroj dosť staníc, alebo zlúč podobné farby.',
  'check.many_inks.no_base_few':
    '{n} farby bez podkladu: skontroluj, či má tvoj stroj dosť staníc, alebo zlúč podobné farby.',
  'check.many_inks.no_base_other':
    '{n} farieb bez podkladu: skontroluj, či má tvoj stroj dosť staníc, alebo zlúč podobné farby.',
  'check.similar_inks': '{a} a {b} sú si veľmi blízke; ich zlúčenie ušetrí jedno sito.',
  'check.unused': 'Farba {ink} je v súbore definovaná, ale nepoužitá: žiadny film.',
  'check.tiny_ink': 'Farba {ink} takmer nič nepokrýva ({pct} %): zablúdené pixely? Zlúč ju alebo vypni.',
  'check.white_only':
    'Potlač len bielou: jeden biely film. Tlač, preschni (flash) a tlač znova cez to isté sito pre žiarivú bielu.',
  'check.thin_detail':
    'Choke {choke} mm odstráni {pct} % podkladu: tenké čiary a malý text sa vytlačia bez podkladu a budú matné. Zníž choke alebo zhrubni detaily.',
  'check.no_base': 'Bez podkladu na farebnom textile: svetlé farby budú matné alebo preberú farbu trička.',
  'check.base_on_white': 'Podklad na bielom textile zvyčajne nie je potrebný.',
  'check.lpi_too_high':
    '{lpi} LPI je príliš jemné pre sito {mesh} (sito ÷ LPI = {ratio}, pod 3,5). Skús {suggest} LPI alebo jemnejšie sito.',
  'check.lpi_high':
    '{lpi} LPI je jemné pre sito {mesh} (sito ÷ LPI = {ratio}, pod 4); malé body sa nemusia udržať. {suggest} LPI je bezpečnejšie.',
  'check.angle_on_mesh':
    '{angle}° ide pozdĺž sita ({along}°), čo spôsobuje moaré. Použi 22,5° alebo 67,5°, alebo otestuj vlastný uhol.',
  'check.min_dot':
    'Tóny pod {pct} % sa vypustia: sito {mesh} pri {lpi} LPI ich pravdepodobne neudrží (odhad; rozhodne tvoj testovací film).',
  'check.tiled_one':
    'Film ({w} × {h} mm) je väčší ako {sheet}: každý film sa vytlačí ako {n} časť s prekrytím {overlap} mm; zlep ich páskou pozdĺž značiek spoja.',
  'check.tiled_few':
    'Film ({w} × {h} mm) je väčší ako {sheet}: každý film sa vytlačí ako {n} časti s prekrytím {overlap} mm; zlep ich páskou pozdĺž značiek spoja.',
  'check.tiled_other':
    'Film ({w} × {h} mm) je väčší ako {sheet}: každý film sa vytlačí ako {n} častí s prekrytím {overlap} mm; zlep ich páskou pozdĺž značiek spoja.',
  'check.tiled.turn_one':
    'Film ({w} × {h} mm) je väčší ako {sheet}: každý film sa vytlačí ako {n} časť s prekrytím {overlap} mm; zlep ich páskou pozdĺž značiek spoja. Po otočení grafiky by sa zmestil na jeden hárok.',
  'check.tiled.turn_few':
    'Film ({w} × {h} mm) je väčší ako {sheet}: každý film sa vytlačí ako {n} časti s prekrytím {overlap} mm; zlep ich páskou pozdĺž značiek spoja. Po otočení grafiky by sa zmestil na jeden hárok.',
  'check.tiled.turn_other':
    'Film ({w} × {h} mm) je väčší ako {sheet}: každý film sa vytlačí ako {n} častí s prekrytím {overlap} mm; zlep ich páskou pozdĺž značiek spoja. Po otočení grafiky by sa zmestil na jeden hárok.',
  'check.sheet':
    'Film má {w} × {h} mm, viac ako {sheet} ({sw} × {sh} mm). Zmenši potlač, zúž okraje alebo použi väčší hárok.',
  'check.sheet.turn':
    'Film má {w} × {h} mm, viac ako {sheet} ({sw} × {sh} mm). Otoč grafiku, aby sa zmestil, alebo zmenši potlač, zúž okraje či použi väčší hárok.',
  'check.printer_width.sheet':
    '{sheet} má šírku {sw} mm; tlačiareň {printer} berie {max} mm. Vyber užší hárok.',
  'check.printer_width': 'Film má šírku {w} mm; tlačiareň {printer} berie {max} mm.',
  'check.printer_width.turn':
    'Film má šírku {w} mm; tlačiareň {printer} berie {max} mm. Otoč grafiku, aby sa dal vytlačiť.',
  'check.heads_one': '{n} sito pre stroj s {heads} stanicami. Zlúč farby alebo niektoré vypni.',
  'check.heads_few': '{n} sitá pre stroj s {heads} stanicami. Zlúč farby alebo niektoré vypni.',
  'check.heads_other': '{n} sít pre stroj s {heads} stanicami. Zlúč farby alebo niektoré vypni.',
  'check.edge': 'Grafika sa dotýka okraja súboru: skontroluj, či nič nebolo orezané.',

  // Job history, film cost and hot folder
  'top.history': 'História zákaziek a cena filmu',
  'hist.title': 'História zákaziek',
  'hist.month': 'Tento mesiac',
  'hist.cost': 'Cena filmu',
  'hist.uncosted_one': '{n} zákazka nemá cenu',
  'hist.uncosted_few': '{n} zákazky nemajú cenu',
  'hist.uncosted_other': '{n} zákaziek nemá cenu',
  'hist.prices': 'Tvoja cena filmu',
  'hist.currency': 'Mena',
  'hist.pricesHint':
    'Koľko ťa stojí jeden hárok filmu. Zákazky urobené po nastavení ceny ukazujú cenu filmu; skoršie zostanú bez nej.',
  'hist.jobs': 'Zákazky',
  'hist.none':
    'Zatiaľ bez výstupu. Každý export, súbor tlačiarne, tlač a zákazka z Hot foldra sa zobrazí tu.',
  'hist.csv': 'Exportovať ako CSV',
  'hist.viaExport': 'Exportované',
  'hist.viaSave': 'Súbory tlačiarne',
  'hist.viaPrint': 'Vytlačené',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} staršia zákazka je v CSV.',
  'hist.more_few': '{n} staršie zákazky sú v CSV.',
  'hist.more_other': '{n} starších zákaziek je v CSV.',
  'toast.csv': 'História uložená.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Priečinok',
  'hot.none': 'Nevybraný',
  'hot.choose': 'Vybrať priečinok…',
  'hot.keepWidth': 'Rovnaká šírka potlače pre každý súbor',
  'hot.template': 'Použiť nastavenia tejto zákazky',
  'hot.templateFrom': 'Nastavenia z: {name}',
  'hot.noTemplate': 'Zatiaľ nie sú uložené nastavenia žiadnej zákazky.',
  'hot.on': 'Sledovať priečinok',
  'hot.statusOff': 'Vypnuté.',
  'hot.statusWatching': 'Čakám na novú grafiku.',
  'hot.statusBusy': 'Robím filmy pre {name}…',
  'hot.statusNoTemplate': 'Najprv ulož nastavenia nejakej zákazky.',
  'hot.counts': 'Hotové {done} · zlyhané {failed} · čakajúce {waiting}',
  'hot.lastOk': 'Posledný: {name}, filmy zapísané.',
  'hot.lastFail': 'Posledný: {name} zlyhal: {error}',
  'hot.open': 'Otvoriť priečinok',
  'hot.hint':
    'Pusti grafiku do „in“. Filmy sa objavia v „out“, jeden priečinok na súbor; grafika sa presunie do „done“ alebo do „failed“ s poznámkou, prečo.',
  'toast.hotTemplate': 'Hot folder teraz používa nastavenia tejto zákazky.',
});
