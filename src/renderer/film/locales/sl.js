// Slovenian (sl): the film workspace's strings, made from the English master. Machine-made translation, not yet
// reviewed by a native speaker.
yfI18n.add('sl', {
  // Static page texts
  'top.open': 'Odpri grafiko',
  'top.printer': 'Tiskalnik',
  'top.noPrinter': 'Brez tiskalnika (samo izvoz)',
  'top.lang': 'Jezik',
  'top.theme': 'Svetlo / temno',
  'top.themeAria': 'Preklopi na svetlo ali temno',
  'top.help': 'Pomoč in testni filmi',
  'common.close': 'Zapri',
  'common.later': 'Pozneje',
  'common.choose': 'Izberi…',
  'common.auto': 'Samodejno',
  'common.on': 'Vklop',
  'common.off': 'Izklop',
  'common.untested': 'nepreizkušen',
  'jobs.title': 'Naročila',
  'jobs.drop': 'Spusti grafiko sem ali kamor koli v okno.',
  'jobs.closeAria': 'Zapri {name}',
  'stage.aria': 'Predogled',
  'view.art': 'Grafika',
  'view.print': 'Predogled tiska',
  'view.film': 'Filmi',
  'stage.loupe': 'Lupa (prave pike)',
  'stage.fit': 'Prilagodi',
  'stage.fitAria': 'Prilagodi oknu',
  'empty.title': 'Spusti grafiko in naredi filme',
  'empty.text':
    'Yelkfilm jo separira v barve, doda podlago in trapping, jo rastrira in naredi en film na barvo, pripravljen za tvoj tiskalnik.',
  'busy.working': 'Delam…',
  'panel.aria': 'Nastavitve',
  'tab.job': 'Naročilo',
  'tab.inks': 'Barve',
  'tab.base': 'Podlaga in trapping',
  'tab.screen': 'Raster',
  'tab.films': 'Filmi',
  'tab.output': 'Izhod',
  'panel.empty': 'Odpri grafiko, da vidiš njene nastavitve.',
  'status.ready': 'Pripravljeno.',
  'help.title': 'Pomoč',

  // Counts
  'n.films_one': '{n} film',
  'n.films_two': '{n} filma',
  'n.films_few': '{n} filmi',
  'n.films_other': '{n} filmov',
  'n.sheets_one': '{n} pola',
  'n.sheets_two': '{n} poli',
  'n.sheets_few': '{n} pole',
  'n.sheets_other': '{n} pol',
  'n.inks_one': '{n} barva',
  'n.inks_two': '{n} barvi',
  'n.inks_few': '{n} barve',
  'n.inks_other': '{n} barv',

  // Busy veil texts
  'busy.opening': 'Odpiram {name}…',
  'busy.updating': 'Posodabljam…',
  'busy.separating': 'Separiram…',
  'busy.adding': 'Dodajam postavitev…',
  'busy.saving': 'Shranjujem naročilo…',
  'busy.making': 'Delam filme…',
  'busy.prn': 'Delam datoteke tiskalnika…',
  'busy.layout': 'Razporejam pole…',
  'busy.printing': 'Tiskam…',
  'busy.testFilms': 'Delam testne filme…',
  'busy.sendTest': 'Pošiljam testni film…',
  'busy.cleaning': 'Čistim…',
  'busy.nozzle': 'Pošiljam preizkus šob…',

  // Toasts and the print confirmation
  'toast.transparent': 'Ta točka je prozorna: ni barve za dodajanje.',
  'toast.libSave': 'Knjižnice barv ni bilo mogoče shraniti na ta računalnik.',
  'toast.placed': 'Dodano: {place}, iste barve, širina {w} mm.',
  'toast.kept': '{name} je med tvojimi barvami.',
  'toast.pick': 'Klikni barvo v grafiki, da jo dodaš kot barvo za tisk.',
  'toast.saved': 'Naročilo shranjeno.',
  'toast.files_one': 'Zapisana {n} datoteka.',
  'toast.files_two': 'Zapisani {n} datoteki.',
  'toast.files_few': 'Zapisane {n} datoteke.',
  'toast.files_other': 'Zapisanih {n} datotek.',
  'toast.prn_one': 'Zapisana {n} datoteka tiskalnika. Nič ni bilo poslano.',
  'toast.prn_two': 'Zapisani {n} datoteki tiskalnika. Nič ni bilo poslano.',
  'toast.prn_few': 'Zapisane {n} datoteke tiskalnika. Nič ni bilo poslano.',
  'toast.prn_other': 'Zapisanih {n} datotek tiskalnika. Nič ni bilo poslano.',
  'toast.sent_one': 'Poslan {n} film tiskalniku.',
  'toast.sent_two': 'Poslana {n} filma tiskalniku.',
  'toast.sent_few': 'Poslani {n} filmi tiskalniku.',
  'toast.sent_other': 'Poslanih {n} filmov tiskalniku.',
  'toast.testSaved': 'Testni filmi shranjeni. Tiskalniku ni bilo nič poslano.',
  'toast.testSent': 'Poslano tiskalniku: {name}.',
  'toast.cleanSent': 'Čiščenje glave poslano.',
  'toast.nozzleSent': 'Preizkus šob poslan.',
  'print.confirm': 'Naj natisnem na {queue}: {films} kot {sheets}?',
  'print.load_one': 'Vstavi {n} polo filma.',
  'print.load_two': 'Vstavi {n} poli filma.',
  'print.load_few': 'Vstavi {n} pole filma.',
  'print.load_other': 'Vstavi {n} pol filma.',

  // Checks strip and status line
  'checks.none': 'Ni najdenih težav. Pred tiskom preveri filme z lupo.',
  'checks.fix': 'Popravi',
  'status.job': '{name}: {films}, {art}, {ppi} ppi pri velikosti tiska',
  'status.size': 'tisk {w} × {h} · film {fw} × {fh}',
  'art.flat': 'ploskovna grafika',
  'art.tonal': 'tonska grafika',
  'art.photo': 'fotografska grafika',
  'art.empty': 'prazna grafika',

  // Catalogue names and the estimate tag
  'garment.white': 'Bela',
  'garment.black': 'Črna',
  'garment.navy': 'Mornarsko modra',
  'garment.heather': 'Melirana siva',
  'garment.red': 'Rdeča',
  'garment.royal': 'Kraljevsko modra',
  'garment.forest': 'Gozdno zelena',
  'garment.natural': 'Naravna',
  'garment.custom': 'Po meri',
  'place.left-chest': 'Leve prsi',
  'place.full-front': 'Cel sprednji del',
  'place.full-back': 'Cel zadnji del',
  'place.youth': 'Otroški sprednji del',
  'place.sleeve': 'Rokav',
  'place.oversize': 'Oversize',
  'est.label': 'ocena',
  'est.title': 'Ocena iz objavljenih virov. Odloči tvoj testni film.',

  // Job tab
  'job.garment': 'Oblačilo',
  'job.otherColour': 'Druga barva',
  'job.baseOn': 'Pod barve gre bela podlaga.',
  'job.baseOff': 'Brez podlage.',
  'job.garmentHint': 'Barve v grafiki, ki se ujemajo z oblačilom, so izpuščene (majica se vidi skozi).',
  'job.size': 'Velikost tiska',
  'job.width': 'Širina',
  'job.height': 'Višina',
  'job.location': 'Postavitev',
  'job.removeBg': 'Odstrani ozadje',
  'job.vector': 'Vektorska grafika: ostra v vsaki velikosti.',
  'job.pixels': '{w} × {h} px → {ppi} pri tej širini.',
  'job.noSize': 'Datoteka ne navaja velikosti tiska: nastavi širino.',
  'job.dup': 'Isti motiv, drugo mesto ali velikost',
  'job.add': 'Dodaj',
  'job.dupHint':
    'Novo naročilo na isti grafiki s temi barvami (spredaj + rokav, odrasli + otroci), rastrirano v lastni velikosti. Njegovi filmi so označeni s postavitvijo.',
  'job.sheetTitle': 'Pola filma',
  'job.sheet': 'Pola',
  'job.label': 'Nalepka',

  // Inks tab
  'inks.title': 'Barve',
  'inks.from': 'Barve iz',
  'inks.fileChannels': 'Spot kanali datoteke',
  'inks.fileSpots': 'Spot barve datoteke',
  'inks.separate': 'Separiraj grafiko',
  'inks.howMany': 'Koliko',
  'inks.edited': 'Uredil si ti',
  'inks.fades': 'Prelivi in mehki robovi',
  'inks.autoHalftoned': 'Samodejno (rastrirano)',
  'inks.autoSolid': 'Samodejno (polno)',
  'inks.halftone': 'Rastriraj jih',
  'inks.solidOnly': 'Samo polne barve',
  'ink.underbase': 'Bela podlaga',
  'inks.baseFirst': 'prva, choke {mm} mm',
  'inks.colour': 'Odtenek barve',
  'inks.name': 'Ime barve',
  'inks.print': 'Tiskaj to barvo',
  'inks.merge': 'Odstrani to barvo: njene slikovne pike gredo k najbližji drugi barvi',
  'inks.mergeAria': 'Združi {name}',
  'inks.keep': 'Dodaj med moje barve',
  'inks.keepAria': 'Dodaj {name} med moje barve',
  'inks.matchAria': 'Uporabi eno od mojih barv za {name}',
  'inks.match': 'Uporabi eno od mojih barv…',
  'inks.cov': '{pct} % tiska',
  'inks.highlight': 'bela za svetle dele, natisnjena zadnja',
  'inks.channelsHint':
    'To so spot kanali, kot je bila datoteka separirana: preimenuj jih ali nekatere izklopi.',
  'inks.pick': '+ Dodaj barvo iz grafike',
  'inks.reset': 'Začni znova',
  'inks.orderHint':
    'Barve se tiskajo v tem vrstnem redu, najsvetlejša prva. Odznači barvo, da jo izpustiš; ⤵ preda njene slikovne pike najbližji drugi barvi.',
  'inks.mine': 'Moje barve',
  'inks.removeAria': 'Odstrani {name}',
  'inks.mineHint':
    'Barve tvoje delavnice, s tvojimi imeni. Zgoraj preimenuj barvo v svoje ime zanjo, nato jo ☆ obdrži; odslej vsako naročilo ponudi najbližjo od tvojih.',

  // Base & trap tab
  'base.title': 'Bela podlaga',
  'base.white': 'Bela podlaga',
  'base.autoOn': 'Samodejno (vklop)',
  'base.autoOff': 'Samodejno (izklop)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Podlaga se od vsakega roba umakne za toliko, da nikoli ne pokuka izpod barv. 0,1–0,35 mm je objavljeni razpon za večino strojev.',
  'base.highlight': 'Bela v grafiki se tiska zadnja (bela za svetle dele)',
  'base.trapTitle': 'Trapping',
  'base.press': 'Stroj',
  'press.automatic': 'Avtomatski stroj (0,1 mm)',
  'press.manual': 'Ročni, tesen (0,2 mm)',
  'press.loose': 'Ohlapen / leseni okvirji (0,4 mm)',
  'base.trap': 'Trapping',
  'base.trapHint':
    'Svetlejše barve se za toliko razširijo pod najtemnejšo, da majhen zamik pasera ne pokaže reže. Izmeri zračnost svojega stroja in uporabi dvakratno vrednost.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Sito',
  'screen.meshOpt_one': '{n} nit/palec',
  'screen.meshOpt_two': '{n} niti/palec',
  'screen.meshOpt_few': '{n} niti/palec',
  'screen.meshOpt_other': '{n} niti/palec',
  'screen.lpi': 'Linije na palec',
  'screen.angle': 'Kot',
  'screen.dot': 'Pika',
  'dot.round': 'Okrogla',
  'dot.ellipse': 'Eliptična',
  'dot.diamond': 'Romb (kvadrat)',
  'dot.line': 'Črta',
  'screen.minDot': 'Najmanjša pika',
  'screen.fromMesh': 'Po situ',
  'screen.maxDot': 'Polno nad',
  'screen.tonalHint': 'Prelivi se rastrirajo s temi nastavitvami; vklopi lupo, da vidiš pike.',
  'screen.solidHint': 'Ta grafika se tiska s polnimi barvami; raster je pomemben samo za prelive.',
  'screen.suggest': 'Predlog za sito {mesh}: približno {lpi} LPI (sito ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Ločljivost',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (hitreje)',
  'films.res720': '720 dpi (osnutek)',
  'films.marks': 'Paserji',
  'films.mirror': 'Zrcalno (emulzija zgoraj na situ)',
  'films.margin': 'Rob',
  'films.hint':
    'Vsak film je enako velik, z oznakami na istem mestu, zato se ujemajo na svetlobni mizi. Nalepka navaja naročilo, postavitev, vrstni red tiska, barvo, sito, LPI, kot in datum, z 50 mm ravnilom za preverjanje tiska v merilu 100 %.',
  'films.sheetTitle': 'Na poli',
  'films.bigger': 'Večji od pole',
  'films.tile': 'Razdeli na pole',
  'films.warn': 'Samo opozori',
  'films.overlap': 'Prekrivanje delov',
  'films.nup': 'Več filmov na eni poli (razreži)',
  'films.gutter': 'Razmik med filmi',
  'films.sheetHint':
    'Deli si delijo raster čez spoj: prekrij jih na oznakah spoja in zlepi z lepilnim trakom.',

  // Output tab
  'out.order': 'Filmi v vrstnem redu tiska',
  'out.jobFile': 'Datoteka naročila',
  'out.save': 'Shrani naročilo',
  'out.saveAs': 'Shrani naročilo kot…',
  'out.jobHint':
    'Datoteka .yfilm hrani vse nastavitve in kaže na grafiko: pozneje jo odpri za iste filme (ponatis) ali spremeni eno stvar za popravek.',
  'out.export': 'Izvoz',
  'out.exportBtn': 'Izvozi filme (PDF + PNG)…',
  'out.exportHint':
    'Ena stran na film v točni velikosti, za kateri koli tiskalnik ali tiskarno. Natisni jih v merilu 100 %, nikoli z »prilagodi strani«.',
  'out.epson': 'Tiskaj na svojem Epsonu',
  'out.model': 'Model tiskalnika',
  'out.sendTo': 'Pošlji na',
  'out.kit': 'Črno črnilo v',
  'out.kitAll': 'Vseh kanalih (predelan tiskalnik)',
  'out.kitSingle': 'Samo enem kanalu',
  'out.density': 'Gostota črnila',
  'out.print_one': 'Natisni {n} film',
  'out.print_two': 'Natisni {n} filma',
  'out.print_few': 'Natisni {n} filme',
  'out.print_other': 'Natisni {n} filmov',
  'out.printLaid_one': 'Natisni {n} film (pole po razporeditvi)',
  'out.printLaid_two': 'Natisni {n} filma (pole po razporeditvi)',
  'out.printLaid_few': 'Natisni {n} filme (pole po razporeditvi)',
  'out.printLaid_other': 'Natisni {n} filmov (pole po razporeditvi)',
  'out.prn': 'Shrani datoteke tiskalnika…',
  'out.printHint':
    'Pred pravimi naročili natisni iz Pomoči lestvico gostote in stopničasti klin, enkrat za vsak tiskalnik, črnilo in film. Ena pola na film.',

  // Update banner
  'update.available': 'Na voljo je nov Yelkfilm{v}.',
  'update.download': 'Prenesi',
  'update.downloading': 'Prenašam Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Prenašam',
  'update.ready':
    'Yelkfilm{v} je pripravljen. Znova zaženi za posodobitev (tvoja naročila ostanejo odprta v svojih datotekah).',
  'update.restart': 'Znova zaženi zdaj',

  // Help drawer
  'help.first': 'Pred prvim pravim naročilom',
  'help.firstHint':
    'Natisni oba testna filma enkrat za vsak tiskalnik, črnilo in film: lestvica gostote pokaže, koliko črnila tvoj film sprejme, ne da bi se razlivalo, stopničasti klin pokaže najmanjšo piko, ki jo držita tvoj tiskalnik in sito. Izmeri ju po postopkih, ki jih objavljajo proizvajalci tvojega filma in emulzije. Yelkfilm ne daje nasvetov za osvetljevanje.',
  'help.printer': 'Tiskalnik',
  'help.res': 'Ločljivost',
  'help.save': 'Shrani testne filme…',
  'help.saveHint': 'Datoteke tiskalnika, PNG in PDF obeh, z datoteko README, ki pove, kaj je vsak stolpec.',
  'help.ladder': 'Natisni lestvico gostote',
  'help.wedge': 'Natisni stopničasti klin',
  'help.sendHint': 'Izberi, kam pošljem, v {output} → {sendTo}.',
  'help.care': 'Nega tiskalnika',
  'help.nozzle': 'Preizkus šob',
  'help.clean': 'Čiščenje glave',
  'help.careHint':
    'Preizkus šob natisne majhen vzorec na navaden papir. Čisti samo, ko manjkajo črte: čiščenje porabi črnilo.',
  'help.how': 'Kako poteka naročilo',
  'help.howText':
    '1. Odpri grafiko. 2. Naročilo: barva oblačila in širina tiska. 3. Barve: preveri seznam, združi ali dodaj. 4. Podlaga in trapping ter Raster: tvoj stroj in sito. 5. Pogled Filmi + lupa: poglej vsak film. 6. Izhod: izvozi ali natisni, ena pola na film, v oštevilčenem vrstnem redu.',
  'help.confirmLadder': 'Naj natisnem lestvico gostote na {queue}? Vstavi eno polo filma.',
  'help.confirmWedge': 'Naj natisnem stopničasti klin na {queue}? Vstavi eno polo filma.',
  'help.confirmClean': 'Naj zaženem čiščenje glave? Porabi črnilo.',

  // Refusals of the main process
  'err.eps':
    'Datotek EPS ne beremo. V Illustratorju ali CorelDRAW jo shrani kot PDF (obdrži spot barve) ali kot AI z vklopljenim »Create PDF compatible file«.',
  'err.epsExport': 'To je datoteka EPS. Izvozi grafiko kot PDF (ali PSD/PNG) in spusti raje to.',
  'err.legacyAi':
    'To je stara datoteka Illustratorja (PostScript). Znova jo shrani kot PDF ali kot AI z vklopljenim »Create PDF Compatible File«.',
  'err.noPdfContent':
    'Ta datoteka Illustratorja je bila shranjena brez vsebine PDF. V Illustratorju jo znova shrani z vklopljenim »Create PDF Compatible File« ali uporabi Save As PDF.',
  'err.unknown': 'Te vrste datoteke ne prepoznamo. Pošlji PNG, JPEG, TIFF, PSD, PDF, AI ali SVG.',
  'err.tooBig':
    'Slika ima {w} × {h} slikovnih pik, več, kot jih potrebuje naročilo filmov. Shrani jo manjšo (300 do 600 ppi pri velikosti tiska je povsem dovolj).',
  'err.empty': 'Datoteka je prazna.',
  'err.notJob': 'To ni datoteka naročila Yelkfilm.',
  'err.sourceMissing':
    'Grafike tega naročila ({name}) ni bilo mogoče najti. Postavi jo poleg datoteke naročila in znova odpri naročilo.',
  'err.choosePrinter': 'Najprej izberi tiskalnik',
  'err.chooseModel': 'Najprej izberi model tiskalnika',
  'err.chooseQueue': 'Najprej izberi, kam pošljem',
  'err.sending': 'Filmi se že pošiljajo tiskalniku',
  'err.engine': 'Pogon za filme se je ustavil; znova odpri datoteko.',
  'err.inkExists': 'Barva z imenom {name} že obstaja',
  'err.inkName': 'Barva potrebuje ime',
  'err.oneInk': 'Naročilo potrebuje vsaj eno barvo',
  'err.channels':
    'Barve datoteke s spot kanali so njeni kanali: preimenuj jih ali jih izklopi ali pa izberi »Separiraj grafiko« za nove barve.',
  'err.tileSmall': 'Pola je premajhna za razdelitev tega filma na dele.',

  // Check messages
  'check.pages_one': 'Datoteka ima {n} stran (risalno površino); uporabljena je stran {page}.',
  'check.pages_two': 'Datoteka ima {n} strani (risalni površini); uporabljena je stran {page}.',
  'check.pages_few': 'Datoteka ima {n} strani (risalne površine); uporabljena je stran {page}.',
  'check.pages_other': 'Datoteka ima {n} strani (risalnih površin); uporabljena je stran {page}.',
  'check.pages.tiff_one': 'TIFF ima {n} stran; uporabljena je prva.',
  'check.pages.tiff_two': 'TIFF ima {n} strani; uporabljena je prva.',
  'check.pages.tiff_few': 'TIFF ima {n} strani; uporabljena je prva.',
  'check.pages.tiff_other': 'TIFF ima {n} strani; uporabljena je prva.',
  'check.cmyk':
    'CMYK {format}: pretvorjeno v RGB brez barvnega profila. Preveri, ali so vzorci barv videti pravilno.',
  'check.photo.phone':
    'To je fotografija s telefona. Fotografije motiva (papir, zaslon, majica) se redko separirajo čisto: prosi za izvirno datoteko, če obstaja.',
  'check.jpeg':
    'JPEG: stiskanje pusti pikice ob robovih. Očiščene so, a PNG, PDF ali AI motiva se separira bolje.',
  'check.gif': 'GIF: uporabljen je samo prvi okvir.',
  'check.no_size': 'Datoteka ne navaja velikosti tiska. Nastavi širino tiska.',
  'check.no_size.screen':
    'Datoteka navaja {dpi} dpi, vrednost za zaslon, ne velikost tiska. Nastavi širino tiska.',
  'check.empty': 'Grafika je prazna: vsaka slikovna pika je prozorna.',
  'check.low_res':
    'Samo {ppi} ppi pri širini {widthMm} mm: robovi bodo mehki in majhno besedilo zamegljeno. Prosi za večjo datoteko ali vektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi pri širini {widthMm} mm: dobro za krepke oblike, mehko pri majhnem besedilu. Bolje je 300 ppi ali vektor.',
  'check.photo':
    'To je videti kot fotografija ali slikana grafika. Spot barve jo bodo posterizirale; simuliran proces (za fotografije) je načrtovan, ne pa v tej različici.',
  'check.background':
    'Grafika ima polno ozadje, ki bi se natisnilo kot pravokotnik. Vklopi »Odstrani ozadje« (zavihek Naročilo) ali nastavi oblačilo na to barvo.',
  'check.many_inks_one':
    '{n} barva in podlaga: preveri, ali ima tvoj stroj dovolj postaj, ali združi podobne barve.',
  'check.many_inks_two':
    '{n} barvi in podlaga: preveri, ali ima tvoj stroj dovolj postaj, ali združi podobne barve.',
  'check.many_inks_few':
    '{n} barve in podlaga: preveri, ali ima tvoj stroj dovolj postaj, ali združi podobne barve.',
  'check.many_inks_other':
    '{n} barv in podlaga: preveri, ali ima tvoj stroj dovolj postaj, ali združi podobne barve.',
  'check.many_inks.no_base_one':
    '{n} barva brez podlage: preveri, ali ima tvoj stroj dovolj postaj, ali združi podobne barve.',
  'check.many_inks.no_base_two':
    '{n} barvi brez podlage: preveri, ali ima tvoj stroj dovolj postaj, ali združi podobne barve.',
  'check.many_inks.no_base_few':
    '{n} barve brez podlage: preveri, ali ima tvoj stroj dovolj postaj, ali združi podobne barve.',
  'check.many_inks.no_base_other':
    '{n} barv brez podlage: preveri, ali ima tvoj stroj dovolj postaj, ali združi podobne barve.',
  'check.similar_inks': '{a} in {b} sta si zelo podobni; če ju združiš, prihraniš eno sito.',
  'check.unused': 'Barva {ink} je določena v datoteki, a ni uporabljena: brez filma.',
  'check.tiny_ink':
    'Barva {ink} ne pokriva skoraj ničesar ({pct} %): zablodele slikovne pike? Združi jo ali izklopi.',
  'check.white_only':
    'Tisk samo z belo: en bel film. Natisni, posuši (flash) in natisni znova skozi isto sito za svetlo belo.',
  'check.thin_detail':
    'Choke {choke} mm odstrani {pct} % podlage: tanke črte in majhno besedilo se bodo natisnili brez podlage in bodo videti motni. Zmanjšaj choke ali odebeli podrobnosti.',
  'check.no_base':
    'Brez podlage na barvnem oblačilu: svetle barve bodo motne ali bodo prevzele barvo majice.',
  'check.base_on_white': 'Podlaga na belem oblačilu običajno ni potrebna.',
  'check.lpi_too_high':
    '{lpi} LPI je pregosto za sito {mesh} (sito ÷ LPI = {ratio}, pod 3,5). Poskusi {suggest} LPI ali gostejše sito.',
  'check.lpi_high':
    '{lpi} LPI je gosto za sito {mesh} (sito ÷ LPI = {ratio}, pod 4); majhne pike se morda ne bodo obdržale. {suggest} LPI je varneje.',
  'check.angle_on_mesh':
    '{angle}° teče vzdolž sita ({along}°), kar povzroča moaré. Uporabi 22,5° ali 67,5° ali preizkusi svoj kot.',
  'check.min_dot':
    'Toni pod {pct} % so izpuščeni: sito {mesh} pri {lpi} LPI jih verjetno ne bo obdržalo (ocena; odloči tvoj testni film).',
  'check.tiled_one':
    'Film ({w} × {h} mm) je večji od {sheet}: vsak film se natisne kot {n} del s prekrivanjem {overlap} mm; zlepi jih z lepilnim trakom vzdolž oznak spoja.',
  'check.tiled_two':
    'Film ({w} × {h} mm) je večji od {sheet}: vsak film se natisne kot {n} dela s prekrivanjem {overlap} mm; zlepi ju z lepilnim trakom vzdolž oznak spoja.',
  'check.tiled_few':
    'Film ({w} × {h} mm) je večji od {sheet}: vsak film se natisne kot {n} deli s prekrivanjem {overlap} mm; zlepi jih z lepilnim trakom vzdolž oznak spoja.',
  'check.tiled_other':
    'Film ({w} × {h} mm) je večji od {sheet}: vsak film se natisne kot {n} delov s prekrivanjem {overlap} mm; zlepi jih z lepilnim trakom vzdolž oznak spoja.',
  'check.tiled.turn_one':
    'Film ({w} × {h} mm) je večji od {sheet}: vsak film se natisne kot {n} del s prekrivanjem {overlap} mm; zlepi jih z lepilnim trakom vzdolž oznak spoja. Če grafiko zasukaš, gre na eno polo.',
  'check.tiled.turn_two':
    'Film ({w} × {h} mm) je večji od {sheet}: vsak film se natisne kot {n} dela s prekrivanjem {overlap} mm; zlepi ju z lepilnim trakom vzdolž oznak spoja. Če grafiko zasukaš, gre na eno polo.',
  'check.tiled.turn_few':
    'Film ({w} × {h} mm) je večji od {sheet}: vsak film se natisne kot {n} deli s prekrivanjem {overlap} mm; zlepi jih z lepilnim trakom vzdolž oznak spoja. Če grafiko zasukaš, gre na eno polo.',
  'check.tiled.turn_other':
    'Film ({w} × {h} mm) je večji od {sheet}: vsak film se natisne kot {n} delov s prekrivanjem {overlap} mm; zlepi jih z lepilnim trakom vzdolž oznak spoja. Če grafiko zasukaš, gre na eno polo.',
  'check.sheet':
    'Film meri {w} × {h} mm, več kot {sheet} ({sw} × {sh} mm). Zmanjšaj tisk, zoži robove ali uporabi večjo polo.',
  'check.sheet.turn':
    'Film meri {w} × {h} mm, več kot {sheet} ({sw} × {sh} mm). Zasukaj grafiko, da gre nanjo, ali zmanjšaj tisk, zoži robove ali uporabi večjo polo.',
  'check.printer_width.sheet':
    'Format {sheet} je širok {sw} mm; tiskalnik {printer} sprejme {max} mm. Izberi ožjo polo.',
  'check.printer_width': 'Film je širok {w} mm; tiskalnik {printer} sprejme {max} mm.',
  'check.printer_width.turn':
    'Film je širok {w} mm; tiskalnik {printer} sprejme {max} mm. Zasukaj grafiko, da ga natisneš.',
  'check.heads_one': '{n} sito za stroj s {heads} postajami. Združi barve ali nekatere izklopi.',
  'check.heads_two': '{n} siti za stroj s {heads} postajami. Združi barve ali nekatere izklopi.',
  'check.heads_few': '{n} sita za stroj s {heads} postajami. Združi barve ali nekatere izklopi.',
  'check.heads_other': '{n} sit za stroj s {heads} postajami. Združi barve ali nekatere izklopi.',
  'check.edge': 'Grafika se dotika roba datoteke: preveri, da ni nič odrezano.',

  // Job history, film cost and hot folder
  'top.history': 'Zgodovina naročil in strošek filmov',
  'hist.title': 'Zgodovina naročil',
  'hist.month': 'Ta mesec',
  'hist.cost': 'Strošek filmov',
  'hist.uncosted_one': '{n} naročilo nima cene',
  'hist.uncosted_two': '{n} naročili nimata cene',
  'hist.uncosted_few': '{n} naročila nimajo cene',
  'hist.uncosted_other': '{n} naročil nima cene',
  'hist.prices': 'Tvoja cena filma',
  'hist.currency': 'Valuta',
  'hist.pricesHint':
    'Koliko te stane ena pola filma. Naročila, narejena po tem, ko nastaviš ceno, pokažejo strošek filmov; prejšnja ostanejo brez.',
  'hist.jobs': 'Naročila',
  'hist.none':
    'Še ni izhoda. Tu se bo pokazal vsak izvoz, datoteka tiskalnika, tisk in naročilo iz hot folderja.',
  'hist.csv': 'Izvozi kot CSV',
  'hist.viaExport': 'Izvoženo',
  'hist.viaSave': 'Datoteke tiskalnika',
  'hist.viaPrint': 'Natisnjeno',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} starejše naročilo je v CSV.',
  'hist.more_two': '{n} starejši naročili sta v CSV.',
  'hist.more_few': '{n} starejša naročila so v CSV.',
  'hist.more_other': '{n} starejših naročil je v CSV.',
  'toast.csv': 'Zgodovina shranjena.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Mapa',
  'hot.none': 'Ni izbrana',
  'hot.choose': 'Izberi mapo…',
  'hot.keepWidth': 'Enaka širina tiska za vsako datoteko',
  'hot.template': 'Uporabi nastavitve tega naročila',
  'hot.templateFrom': 'Nastavitve iz: {name}',
  'hot.noTemplate': 'Shranjenih nastavitev naročila še ni.',
  'hot.on': 'Spremljaj mapo',
  'hot.statusOff': 'Izklopljeno.',
  'hot.statusWatching': 'Čakam na novo grafiko.',
  'hot.statusBusy': 'Delam filme za {name}…',
  'hot.statusNoTemplate': 'Najprej shrani nastavitve nekega naročila.',
  'hot.counts': 'Končano {done} · neuspešno {failed} · v čakanju {waiting}',
  'hot.lastOk': 'Zadnje: {name}, filmi zapisani.',
  'hot.lastFail': 'Zadnje: {name} ni uspelo: {error}',
  'hot.open': 'Odpri mapo',
  'hot.hint':
    'Spusti grafiko v »in«. Filmi se pojavijo v »out«, ena mapa na datoteko; grafika se premakne v »done« ali v »failed« z opombo, zakaj.',
  'toast.hotTemplate': 'Hot folder zdaj uporablja nastavitve tega naročila.',
});
