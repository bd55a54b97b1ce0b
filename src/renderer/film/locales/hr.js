// Croatian page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Addressed with ti; the
// count governs the noun: `_one` singular, `_few` genitive singular, `_other` genitive plural.
yfI18n.add('hr', {
  // Static page texts
  'top.open': 'Otvori grafiku',
  'top.printer': 'Pisač',
  'top.noPrinter': 'Bez pisača (samo izvoz)',
  'top.lang': 'Jezik',
  'top.theme': 'Svijetlo / tamno',
  'top.themeAria': 'Prebaci na svijetlu ili tamnu temu',
  'top.help': 'Pomoć i testni filmovi',
  'common.close': 'Zatvori',
  'common.later': 'Kasnije',
  'common.choose': 'Odaberi…',
  'common.auto': 'Automatski',
  'common.on': 'Uključeno',
  'common.off': 'Isključeno',
  'common.untested': 'neprovjeren',
  'jobs.title': 'Poslovi',
  'jobs.drop': 'Ispusti grafiku ovdje ili bilo gdje u prozoru.',
  'jobs.closeAria': 'Zatvori {name}',
  'stage.aria': 'Pregled',
  'view.art': 'Grafika',
  'view.print': 'Pregled ispisa',
  'view.film': 'Filmovi',
  'stage.loupe': 'Lupa (stvarne točke)',
  'stage.fit': 'Prilagodi',
  'stage.fitAria': 'Prilagodi prozoru',
  'empty.title': 'Ispusti grafiku i izradi filmove',
  'empty.text':
    'Yelkfilm je separira u boje, dodaje podlogu i trapping, rastrira je i izrađuje jedan film po boji, spreman za tvoj pisač.',
  'busy.working': 'Radim…',
  'panel.aria': 'Postavke',
  'tab.job': 'Posao',
  'tab.inks': 'Boje',
  'tab.base': 'Podloga i trapping',
  'tab.screen': 'Raster',
  'tab.films': 'Filmovi',
  'tab.output': 'Izlaz',
  'panel.empty': 'Otvori grafiku da vidiš njezine postavke.',
  'status.ready': 'Spremno.',
  'help.title': 'Pomoć',

  // Counts
  'n.films_one': '{n} film',
  'n.films_few': '{n} filma',
  'n.films_other': '{n} filmova',
  'n.sheets_one': '{n} list',
  'n.sheets_few': '{n} lista',
  'n.sheets_other': '{n} listova',
  'n.inks_one': '{n} boja',
  'n.inks_few': '{n} boje',
  'n.inks_other': '{n} boja',

  // Busy veil texts
  'busy.opening': 'Otvaram {name}…',
  'busy.updating': 'Ažuriram…',
  'busy.separating': 'Separiram…',
  'busy.adding': 'Dodajem mjesto tiska…',
  'busy.saving': 'Spremam posao…',
  'busy.making': 'Izrađujem filmove…',
  'busy.prn': 'Izrađujem datoteke za pisač…',
  'busy.layout': 'Raspoređujem listove…',
  'busy.printing': 'Ispisujem…',
  'busy.testFilms': 'Izrađujem testne filmove…',
  'busy.sendTest': 'Šaljem testni film…',
  'busy.cleaning': 'Čistim…',
  'busy.nozzle': 'Šaljem provjeru mlaznica…',

  // Toasts and the print confirmation
  'toast.transparent': 'To je mjesto prozirno: nema boje za dodati.',
  'toast.libSave': 'Knjižnica boja nije se mogla spremiti na ovo računalo.',
  'toast.placed': 'Dodano: {place}, iste boje, širina {w} mm.',
  'toast.kept': '{name} je među tvojim bojama.',
  'toast.pick': 'Klikni boju u grafici da je dodaš kao boju za tisak.',
  'toast.saved': 'Posao spremljen.',
  'toast.files_one': '{n} datoteka zapisana.',
  'toast.files_few': '{n} datoteke zapisane.',
  'toast.files_other': '{n} datoteka zapisano.',
  'toast.prn_one': '{n} datoteka za pisač zapisana. Ništa nije poslano.',
  'toast.prn_few': '{n} datoteke za pisač zapisane. Ništa nije poslano.',
  'toast.prn_other': '{n} datoteka za pisač zapisano. Ništa nije poslano.',
  'toast.sent_one': '{n} film poslan pisaču.',
  'toast.sent_few': '{n} filma poslana pisaču.',
  'toast.sent_other': '{n} filmova poslano pisaču.',
  'toast.testSaved': 'Testni filmovi spremljeni. Pisaču ništa nije poslano.',
  'toast.testSent': 'Poslano pisaču: {name}.',
  'toast.cleanSent': 'Čišćenje glave poslano.',
  'toast.nozzleSent': 'Provjera mlaznica poslana.',
  'print.confirm': 'Ispisati {films} na {queue} kao {sheets}?',
  'print.load_one': 'Umetni {n} list filma.',
  'print.load_few': 'Umetni {n} lista filma.',
  'print.load_other': 'Umetni {n} listova filma.',

  // Checks strip and status line
  'checks.none': 'Nisu pronađeni problemi. Prije ispisa pregledaj filmove lupom.',
  'checks.fix': 'Popravi',
  'status.job': '{name}: {films}, {art}, {ppi} ppi u veličini ispisa',
  'status.size': 'ispis {w} × {h} · film {fw} × {fh}',
  'art.flat': 'ravna grafika',
  'art.tonal': 'tonska grafika',
  'art.photo': 'fotografska grafika',
  'art.empty': 'prazna grafika',

  // Catalogue names and the estimate tag
  'garment.white': 'Bijela',
  'garment.black': 'Crna',
  'garment.navy': 'Tamnoplava',
  'garment.heather': 'Melirana siva',
  'garment.red': 'Crvena',
  'garment.royal': 'Kraljevsko plava',
  'garment.forest': 'Šumsko zelena',
  'garment.natural': 'Prirodna',
  'garment.custom': 'Vlastita',
  'place.left-chest': 'Lijeva strana prsa',
  'place.full-front': 'Cijela prednja strana',
  'place.full-back': 'Cijela stražnja strana',
  'place.youth': 'Dječja prednja strana',
  'place.sleeve': 'Rukav',
  'place.oversize': 'Oversize',
  'est.label': 'proc.',
  'est.title': 'Procjena iz objavljenih izvora. Odlučuje tvoj testni film.',

  // Job tab
  'job.garment': 'Tekstil',
  'job.otherColour': 'Druga boja',
  'job.baseOn': 'Ispod boja ide bijela podloga.',
  'job.baseOff': 'Bez podloge.',
  'job.garmentHint': 'Boje u grafici koje odgovaraju tekstilu izostavljaju se (kroz otisak se vidi majica).',
  'job.size': 'Veličina ispisa',
  'job.width': 'Širina',
  'job.height': 'Visina',
  'job.location': 'Mjesto tiska',
  'job.removeBg': 'Ukloni pozadinu',
  'job.vector': 'Vektorska grafika: oštra u svakoj veličini.',
  'job.pixels': '{w} × {h} px → {ppi} pri ovoj širini.',
  'job.noSize': 'Datoteka ne navodi veličinu ispisa: postavi širinu.',
  'job.dup': 'Isti dizajn, drugo mjesto ili veličina',
  'job.add': 'Dodaj',
  'job.dupHint':
    'Novi posao na istoj grafici s ovim bojama (prednja strana + rukav, odrasli + dječji), rastriran u vlastitoj veličini. Njegovi filmovi na etiketi nose mjesto tiska.',
  'job.sheetTitle': 'List filma',
  'job.sheet': 'List',
  'job.label': 'Etiketa',

  // Inks tab
  'inks.title': 'Boje',
  'inks.from': 'Boje iz',
  'inks.fileChannels': 'Spot kanali datoteke',
  'inks.fileSpots': 'Spot boje datoteke',
  'inks.separate': 'Separiraj grafiku',
  'inks.howMany': 'Koliko',
  'inks.edited': 'Uredio si ti',
  'inks.fades': 'Prijelazi i meki rubovi',
  'inks.autoHalftoned': 'Automatski (rastrirano)',
  'inks.autoSolid': 'Automatski (puno)',
  'inks.halftone': 'Rastriraj ih',
  'inks.solidOnly': 'Samo pune boje',
  'ink.underbase': 'Podloga',
  'inks.baseFirst': 'prva, choke {mm} mm',
  'inks.colour': 'Nijansa boje',
  'inks.name': 'Naziv boje',
  'inks.print': 'Tiskaj ovu boju',
  'inks.merge': 'Ukloni ovu boju: njezini pikseli prelaze najbližoj drugoj boji',
  'inks.mergeAria': 'Spoji {name}',
  'inks.keep': 'Dodaj u moje boje',
  'inks.keepAria': 'Dodaj {name} u moje boje',
  'inks.matchAria': 'Upotrijebi jednu od mojih boja za {name}',
  'inks.match': 'Upotrijebi jednu od mojih boja…',
  'inks.cov': '{pct} % otiska',
  'inks.highlight': 'highlight, tiska se zadnja',
  'inks.channelsHint': 'Ovo su spot kanali kako je datoteka separirana: preimenuj ih ili neke isključi.',
  'inks.pick': '+ Dodaj boju iz grafike',
  'inks.reset': 'Počni ispočetka',
  'inks.orderHint':
    'Boje se tiskaju ovim redoslijedom, najsvjetlija prva. Odznači boju da je izostaviš; ⤵ predaje njezine piksele najbližoj drugoj boji.',
  'inks.mine': 'Moje boje',
  'inks.removeAria': 'Ukloni {name}',
  'inks.mineHint':
    'Boje tvoje radionice, s tvojim nazivima. Gore preimenuj boju u svoj naziv za nju, a ☆ je zatim čuva; svaki posao potom nudi najbližu od tvojih.',

  // Base & trap tab
  'base.title': 'Bijela podloga',
  'base.white': 'Bijela podloga',
  'base.autoOn': 'Automatski (uključeno)',
  'base.autoOff': 'Automatski (isključeno)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Podloga se povlači ovoliko od svakog ruba, pa nikad ne viri oko boja. 0,1–0,35 mm objavljeni je raspon za većinu strojeva.',
  'base.highlight': 'Bijela u grafici tiska se zadnja (highlight bijela)',
  'base.trapTitle': 'Trapping',
  'base.press': 'Stroj',
  'press.automatic': 'Automatski stroj (0,1 mm)',
  'press.manual': 'Ručni, precizan (0,2 mm)',
  'press.loose': 'Labav / drveni okviri (0,4 mm)',
  'base.trap': 'Trapping',
  'base.trapHint':
    'Svjetlije boje šire se ovoliko ispod najtamnije, pa mali pomak registra ne ostavlja razmak. Izmjeri zazor svog stroja i uzmi dvostruko.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Sito',
  'screen.meshOpt_one': '{n} nit/inč',
  'screen.meshOpt_few': '{n} niti/inč',
  'screen.meshOpt_other': '{n} niti/inč',
  'screen.lpi': 'Linije po inču',
  'screen.angle': 'Kut',
  'screen.dot': 'Točka',
  'dot.round': 'Okrugla',
  'dot.ellipse': 'Eliptična',
  'dot.diamond': 'Romb (kvadrat)',
  'dot.line': 'Linija',
  'screen.minDot': 'Najmanja točka',
  'screen.fromMesh': 'Prema situ',
  'screen.maxDot': 'Puno iznad',
  'screen.tonalHint': 'Prijelazi se rastriraju s ovim postavkama; uključi lupu da vidiš točke.',
  'screen.solidHint': 'Ova se grafika tiska punim bojama; raster je važan samo za prijelaze.',
  'screen.suggest': 'Preporučeno za sito {mesh}: oko {lpi} LPI (sito ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Razlučivost',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (brže)',
  'films.res720': '720 dpi (skica)',
  'films.marks': 'Registracijske oznake',
  'films.mirror': 'Zrcaljenje (emulzijska strana gore na situ)',
  'films.margin': 'Margina',
  'films.hint':
    'Svaki je film iste veličine s oznakama na istom mjestu, pa se poklapaju na svjetlosnom stolu. Etiketa navodi posao, mjesto, redoslijed tiska, boju, sito, LPI, kut i datum, s ravnalom od 50 mm za provjeru ispisa u 100 %.',
  'films.sheetTitle': 'Na listu',
  'films.bigger': 'Veće od lista',
  'films.tile': 'Podijeli na listove',
  'films.warn': 'Samo upozori',
  'films.overlap': 'Preklapanje dijelova',
  'films.nup': 'Više filmova na jednom listu (za rezanje)',
  'films.gutter': 'Razmak između filmova',
  'films.sheetHint': 'Dijelovi dijele raster preko spoja: preklopi ih na oznakama spoja i zalijepi trakom.',

  // Output tab
  'out.order': 'Filmovi redoslijedom tiska',
  'out.jobFile': 'Datoteka posla',
  'out.save': 'Spremi posao',
  'out.saveAs': 'Spremi posao…',
  'out.jobHint':
    'Datoteka .yfilm čuva svaku postavku i upućuje na grafiku: otvori je kasnije za iste filmove (ponovljeni tisak) ili promijeni jednu stvar za izmjenu.',
  'out.export': 'Izvoz',
  'out.exportBtn': 'Izvezi filmove (PDF + PNG)…',
  'out.exportHint':
    'Jedna stranica po filmu u točnoj veličini, za bilo koji pisač ili tiskaru. Ispiši ih u 100 %, nikad „prilagodi stranici“.',
  'out.epson': 'Ispiši na svom Epsonu',
  'out.model': 'Model pisača',
  'out.sendTo': 'Pošalji na',
  'out.kit': 'Crna tinta u',
  'out.kitAll': 'Svakom kanalu (preuređeni pisač)',
  'out.kitSingle': 'Samo jednom kanalu',
  'out.density': 'Gustoća tinte',
  'out.print_one': 'Ispiši {n} film',
  'out.print_few': 'Ispiši {n} filma',
  'out.print_other': 'Ispiši {n} filmova',
  'out.printLaid_one': 'Ispiši {n} film (listovi kako su raspoređeni)',
  'out.printLaid_few': 'Ispiši {n} filma (listovi kako su raspoređeni)',
  'out.printLaid_other': 'Ispiši {n} filmova (listovi kako su raspoređeni)',
  'out.prn': 'Spremi datoteke za pisač…',
  'out.printHint':
    'Prije pravih poslova ispiši iz Pomoći ljestvicu gustoće i stepenasti klin, jednom za svaki pisač, tintu i film. Jedan list po filmu.',

  // Update banner
  'update.available': 'Izašao je novi Yelkfilm{v}.',
  'update.download': 'Preuzmi',
  'update.downloading': 'Preuzimam Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Preuzimam',
  'update.ready':
    'Yelkfilm{v} je spreman. Ponovno pokreni za ažuriranje (tvoji poslovi ostaju otvoreni u svojim datotekama).',
  'update.restart': 'Ponovno pokreni sada',

  // Help drawer
  'help.first': 'Prije prvog pravog posla',
  'help.firstHint':
    'Ispiši dva testna filma jednom za svaki pisač, tintu i film: ljestvica gustoće pokazuje koliko tinte tvoj film prima bez razlijevanja, stepenasti klin pokazuje najmanju točku koju tvoj pisač i sito drže. Izmjeri ih postupcima koje objavljuju proizvođači tvog filma i emulzije. Yelkfilm ne daje savjete o osvjetljavanju.',
  'help.printer': 'Pisač',
  'help.res': 'Razlučivost',
  'help.save': 'Spremi testne filmove…',
  'help.saveHint': 'Datoteke za pisač, PNG i PDF obaju, s README-om koji objašnjava svaki stupac.',
  'help.ladder': 'Ispiši ljestvicu gustoće',
  'help.wedge': 'Ispiši stepenasti klin',
  'help.sendHint': 'Odaberi kamo se šalje u {output} → {sendTo}.',
  'help.care': 'Održavanje pisača',
  'help.nozzle': 'Provjera mlaznica',
  'help.clean': 'Čišćenje glave',
  'help.careHint':
    'Provjera mlaznica ispisuje mali uzorak na običan papir. Čisti samo kad nedostaju linije: čišćenje troši tintu.',
  'help.how': 'Kako ide posao',
  'help.howText':
    '1. Otvori grafiku. 2. Posao: boja tekstila i širina ispisa. 3. Boje: provjeri popis, spoji ili dodaj. 4. Podloga i trapping te Raster: tvoj stroj i sito. 5. Prikaz Filmovi + lupa: pogledaj svaki film. 6. Izlaz: izvezi ili ispiši, jedan list po filmu, numeriranim redoslijedom.',
  'help.confirmLadder': 'Ispisati ljestvicu gustoće na {queue}? Umetni jedan list filma.',
  'help.confirmWedge': 'Ispisati stepenasti klin na {queue}? Umetni jedan list filma.',
  'help.confirmClean': 'Pokrenuti čišćenje glave? Troši tintu.',

  // Refusals of the main process
  'err.eps':
    'EPS datoteke se ne čitaju. U Illustratoru ili CorelDRAW-u spremi je kao PDF (zadrži spot boje) ili kao AI s uključenom opcijom „Create PDF compatible file“.',
  'err.epsExport': 'Ovo je EPS datoteka. Izvezi grafiku kao PDF (ili PSD/PNG) i ispusti nju umjesto ove.',
  'err.legacyAi':
    'Ovo je stara datoteka Illustratora (PostScript). Spremi je ponovno kao PDF ili kao AI s uključenom opcijom „Create PDF Compatible File“.',
  'err.noPdfContent':
    'Ova je datoteka Illustratora spremljena bez PDF sadržaja. U Illustratoru je ponovno spremi s uključenom opcijom „Create PDF Compatible File“ ili upotrijebi Save As PDF.',
  'err.unknown': 'Ova vrsta datoteke nije prepoznata. Pošalji PNG, JPEG, TIFF, PSD, PDF, AI ili SVG.',
  'err.tooBig':
    'Slika ima {w} × {h} piksela, više nego što treba poslu s filmovima. Spremi je manju (300 do 600 ppi u veličini ispisa sasvim je dovoljno).',
  'err.empty': 'Datoteka je prazna.',
  'err.notJob': 'Ovo nije datoteka posla Yelkfilma.',
  'err.sourceMissing':
    'Grafika ovog posla ({name}) nije pronađena. Stavi je pokraj datoteke posla i ponovno otvori posao.',
  'err.choosePrinter': 'Najprije odaberi pisač',
  'err.chooseModel': 'Najprije odaberi model svog pisača',
  'err.chooseQueue': 'Najprije odaberi kamo se šalje',
  'err.sending': 'Filmovi se već šalju pisaču',
  'err.engine': 'Filmski pogon se zaustavio; ponovno otvori datoteku.',
  'err.inkExists': 'Već postoji boja naziva {name}',
  'err.inkName': 'Boji treba naziv',
  'err.oneInk': 'Posao treba barem jednu boju',
  'err.channels':
    'Boje datoteke sa spot kanalima njezini su kanali: preimenuj ih ili isključi, ili odaberi „Separiraj grafiku“ za nove boje.',
  'err.tileSmall': 'List je premalen za podjelu ovog filma.',

  // Check messages
  'check.pages_one': 'Datoteka ima {n} stranicu (radnu površinu); koristi se stranica {page}.',
  'check.pages_few': 'Datoteka ima {n} stranice (radne površine); koristi se stranica {page}.',
  'check.pages_other': 'Datoteka ima {n} stranica (radnih površina); koristi se stranica {page}.',
  'check.pages.tiff_one': 'TIFF ima {n} stranicu; koristi se prva.',
  'check.pages.tiff_few': 'TIFF ima {n} stranice; koristi se prva.',
  'check.pages.tiff_other': 'TIFF ima {n} stranica; koristi se prva.',
  'check.cmyk':
    'CMYK {format}: pretvoreno u RGB bez profila boja. Provjeri izgledaju li uzorci boja ispravno.',
  'check.photo.phone':
    'Ovo je fotografija s mobitela. Fotografije dizajna (papir, zaslon, majica) rijetko se čisto separiraju: zatraži izvornu datoteku ako postoji.',
  'check.jpeg':
    'JPEG: kompresija ostavlja mrlje oko rubova. One se čiste, ali PNG, PDF ili AI dizajna separira se bolje.',
  'check.gif': 'GIF: koristi se samo prvi kadar.',
  'check.no_size': 'Datoteka ne navodi svoju veličinu ispisa. Postavi širinu ispisa.',
  'check.no_size.screen':
    'Datoteka navodi {dpi} dpi, vrijednost za zaslon, a ne veličinu ispisa. Postavi širinu ispisa.',
  'check.empty': 'Grafika je prazna: svaki je piksel proziran.',
  'check.low_res':
    'Samo {ppi} ppi pri širini od {widthMm} mm: rubovi će biti mekani, a sitan tekst mutan. Zatraži veću datoteku ili vektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi pri širini od {widthMm} mm: dobro za krupne oblike, mekano na sitnom tekstu. Bolje je 300 ppi ili vektor.',
  'check.photo':
    'Ovo izgleda kao fotografija ili slikana grafika. Spot boje će je posterizirati; simulirani proces (za fotografije) planiran je, ali nije u ovoj verziji.',
  'check.background':
    'Grafika ima punu pozadinu koja bi se otisnula kao pravokutnik. Uključi „Ukloni pozadinu“ (kartica Posao) ili postavi tekstil na tu boju.',
  'check.many_inks_one':
    '{n} boja plus podloga: provjeri ima li tvoj stroj dovoljno stanica ili spoji slične boje.',
  'check.many_inks_few':
    '{n} boje plus podloga: provjeri ima li tvoj stroj dovoljno stanica ili spoji slične boje.',
  'check.many_inks_other':
    '{n} boja plus podloga: provjeri ima li tvoj stroj dovoljno stanica ili spoji slične boje.',
  'check.many_inks.no_base_one':
    '{n} boja bez podloge: provjeri ima li tvoj stroj dovoljno stanica ili spoji slične boje.',
  'check.many_inks.no_base_few':
    '{n} boje bez podloge: provjeri ima li tvoj stroj dovoljno stanica ili spoji slične boje.',
  'check.many_inks.no_base_other':
    '{n} boja bez podloge: provjeri ima li tvoj stroj dovoljno stanica ili spoji slične boje.',
  'check.similar_inks': '{a} i {b} vrlo su slične; spajanjem štediš jedno sito.',
  'check.unused': '{ink} je definirana u datoteci, ali se ne koristi: nema filma.',
  'check.tiny_ink': '{ink} ne pokriva gotovo ništa ({pct} %): zalutali pikseli? Spoji je ili isključi.',
  'check.white_only':
    'Ispis samo bijelom: jedan bijeli film. Otisni, osuši flashom i otisni ponovno kroz isto sito za jarku bijelu.',
  'check.thin_detail':
    'Choke od {choke} mm uklanja {pct} % podloge: tanke linije i sitan tekst tiskat će se bez podloge i izgledati mutno. Smanji choke ili podebljaj detalje.',
  'check.no_base':
    'Bez podloge na obojenom tekstilu: svijetle boje izgledat će mutno ili poprimiti boju majice.',
  'check.base_on_white': 'Podloga na bijelom tekstilu obično nije potrebna.',
  'check.lpi_too_high':
    '{lpi} LPI je prefino za sito {mesh} (sito ÷ LPI = {ratio}, ispod 3,5). Pokušaj s {suggest} LPI ili finijim sitom.',
  'check.lpi_high':
    '{lpi} LPI je fino za sito {mesh} (sito ÷ LPI = {ratio}, ispod 4); male točke možda se neće održati. {suggest} LPI je sigurnije.',
  'check.angle_on_mesh':
    '{angle}° ide duž niti sita ({along}°), što uzrokuje moiré. Upotrijebi 22,5° ili 67,5° ili isprobaj svoj.',
  'check.min_dot':
    'Tonovi ispod {pct} % se odbacuju: sito {mesh} pri {lpi} LPI ih vjerojatno neće održati (procjena; odlučuje tvoj testni film).',
  'check.tiled_one':
    'Film ({w} × {h} mm) veći je od {sheet}: svaki se film ispisuje kao {n} dio koji se preklapa za {overlap} mm; zalijepi dijelove duž oznaka spoja.',
  'check.tiled_few':
    'Film ({w} × {h} mm) veći je od {sheet}: svaki se film ispisuje kao {n} dijela koja se preklapaju za {overlap} mm; zalijepi ih duž oznaka spoja.',
  'check.tiled_other':
    'Film ({w} × {h} mm) veći je od {sheet}: svaki se film ispisuje kao {n} dijelova koji se preklapaju za {overlap} mm; zalijepi ih duž oznaka spoja.',
  'check.tiled.turn_one':
    'Film ({w} × {h} mm) veći je od {sheet}: svaki se film ispisuje kao {n} dio koji se preklapa za {overlap} mm; zalijepi dijelove duž oznaka spoja. Zakretanjem grafike stao bi na jedan list.',
  'check.tiled.turn_few':
    'Film ({w} × {h} mm) veći je od {sheet}: svaki se film ispisuje kao {n} dijela koja se preklapaju za {overlap} mm; zalijepi ih duž oznaka spoja. Zakretanjem grafike stao bi na jedan list.',
  'check.tiled.turn_other':
    'Film ({w} × {h} mm) veći je od {sheet}: svaki se film ispisuje kao {n} dijelova koji se preklapaju za {overlap} mm; zalijepi ih duž oznaka spoja. Zakretanjem grafike stao bi na jedan list.',
  'check.sheet':
    'Film ima {w} × {h} mm, veći je od {sheet} ({sw} × {sh} mm). Smanji ispis, suzi margine ili upotrijebi veći list.',
  'check.sheet.turn':
    'Film ima {w} × {h} mm, veći je od {sheet} ({sw} × {sh} mm). Zakreni grafiku da stane ili smanji ispis, suzi margine ili upotrijebi veći list.',
  'check.printer_width.sheet': '{sheet} je širok {sw} mm; {printer} prima {max} mm. Odaberi uži list.',
  'check.printer_width': 'Film je širok {w} mm; {printer} prima {max} mm.',
  'check.printer_width.turn':
    'Film je širok {w} mm; {printer} prima {max} mm. Zakreni grafiku da ga ispišeš.',
  'check.heads_one': '{n} sito za stroj sa stanicama: {heads}. Spoji boje ili neke isključi.',
  'check.heads_few': '{n} sita za stroj sa stanicama: {heads}. Spoji boje ili neke isključi.',
  'check.heads_other': '{n} sita za stroj sa stanicama: {heads}. Spoji boje ili neke isključi.',
  'check.edge': 'Grafika dodiruje rub datoteke: provjeri da ništa nije odrezano.',

  // Job history, film cost and hot folder
  'top.history': 'Povijest poslova i trošak filma',
  'hist.title': 'Povijest poslova',
  'hist.month': 'Ovaj mjesec',
  'hist.cost': 'Trošak filma',
  'hist.uncosted_one': '{n} posao nema cijenu',
  'hist.uncosted_few': '{n} posla nemaju cijenu',
  'hist.uncosted_other': '{n} poslova nema cijenu',
  'hist.prices': 'Tvoja cijena filma',
  'hist.currency': 'Valuta',
  'hist.pricesHint':
    'Koliko te stoji jedan list filma. Poslovi izrađeni nakon što postaviš cijenu pokazuju svoj trošak filma; raniji ostaju bez njega.',
  'hist.jobs': 'Poslovi',
  'hist.none':
    'Još ništa nije izišlo. Ovdje će se pojaviti svaki izvoz, datoteke za pisač, ispis i posao hot foldera.',
  'hist.csv': 'Izvezi kao CSV',
  'hist.viaExport': 'Izvezeno',
  'hist.viaSave': 'Datoteke za pisač',
  'hist.viaPrint': 'Ispisano',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} stariji posao nalazi se u CSV-u.',
  'hist.more_few': '{n} starija posla nalaze se u CSV-u.',
  'hist.more_other': '{n} starijih poslova nalazi se u CSV-u.',
  'toast.csv': 'Povijest spremljena.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Mapa',
  'hot.none': 'Nije odabrana',
  'hot.choose': 'Odaberi mapu…',
  'hot.keepWidth': 'Ista širina ispisa za svaku datoteku',
  'hot.template': 'Upotrijebi postavke ovog posla',
  'hot.templateFrom': 'Postavke iz: {name}',
  'hot.noTemplate': 'Još nisu spremljene postavke nijednog posla.',
  'hot.on': 'Prati mapu',
  'hot.statusOff': 'Isključeno.',
  'hot.statusWatching': 'Čekam novu grafiku.',
  'hot.statusBusy': 'Izrađujem filmove za {name}…',
  'hot.statusNoTemplate': 'Najprije spremi postavke jednog posla.',
  'hot.counts': 'Gotovo {done} · neuspjelo {failed} · čeka {waiting}',
  'hot.lastOk': 'Zadnja: {name}, filmovi zapisani.',
  'hot.lastFail': 'Zadnja: {name} nije uspjela: {error}',
  'hot.open': 'Otvori mapu',
  'hot.hint':
    'Ispusti grafiku u „in“. Filmovi se pojavljuju u „out“, jedna mapa po datoteci; grafika se premješta u „done“ ili u „failed“ s bilješkom o razlogu.',
  'toast.hotTemplate': 'Hot folder sada koristi postavke ovog posla.',
});
