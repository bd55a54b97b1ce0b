// Serbian (sr), Latin script, locale sr-Latn-RS: the film workspace's strings, made from the English master.
// Machine-made translation, not yet reviewed by a native speaker. Ekavian; the reader is addressed informally
// (ti). Words: the screen-printing ink is boja, the inkjet printer's ink mastilo, the artwork dizajn, the job
// posao and the film sheet list.
yfI18n.add('sr', {
  // Static page texts
  'top.open': 'Otvori dizajn',
  'top.printer': 'Štampač',
  'top.noPrinter': 'Bez štampača (samo izvoz)',
  'top.lang': 'Jezik',
  'top.theme': 'Svetlo / tamno',
  'top.themeAria': 'Prebaci na svetlo ili tamno',
  'top.help': 'Pomoć i test filmovi',
  'common.close': 'Zatvori',
  'common.later': 'Kasnije',
  'common.choose': 'Izaberi…',
  'common.auto': 'Automatski',
  'common.on': 'Uključeno',
  'common.off': 'Isključeno',
  'common.untested': 'neisproban',
  'jobs.title': 'Poslovi',
  'jobs.drop': 'Prevuci dizajn ovde ili bilo gde u prozor.',
  'jobs.closeAria': 'Zatvori {name}',
  'stage.aria': 'Pregled',
  'view.art': 'Dizajn',
  'view.print': 'Pregled otiska',
  'view.film': 'Filmovi',
  'stage.loupe': 'Lupa (prave tačke)',
  'stage.fit': 'Uklopi',
  'stage.fitAria': 'Uklopi u prozor',
  'empty.title': 'Prevuci dizajn da napraviš filmove',
  'empty.text':
    'Yelkfilm ga razdvaja na boje, dodaje podlogu i trap, rastrira ga i pravi po jedan film za svaku boju, spreman za tvoj štampač.',
  'busy.working': 'Radim…',
  'panel.aria': 'Podešavanja',
  'tab.job': 'Posao',
  'tab.inks': 'Boje',
  'tab.base': 'Podloga i trap',
  'tab.screen': 'Raster',
  'tab.films': 'Filmovi',
  'tab.output': 'Izlaz',
  'panel.empty': 'Otvori dizajn da vidiš njegova podešavanja.',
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
  'busy.separating': 'Separišem…',
  'busy.adding': 'Dodajem poziciju…',
  'busy.saving': 'Čuvam posao…',
  'busy.making': 'Pravim filmove…',
  'busy.prn': 'Pravim fajlove za štampač…',
  'busy.layout': 'Raspoređujem listove…',
  'busy.printing': 'Štampam…',
  'busy.testFilms': 'Pravim test filmove…',
  'busy.sendTest': 'Šaljem test film…',
  'busy.cleaning': 'Čistim…',
  'busy.nozzle': 'Šaljem proveru mlaznica…',

  // Toasts and the print confirmation
  'toast.transparent': 'Ta tačka je providna: nema boje za dodavanje.',
  'toast.libSave': 'Biblioteka boja nije mogla da se sačuva na ovom računaru.',
  'toast.placed': 'Dodato: {place}, iste boje, širina {w} mm.',
  'toast.kept': '{name} je među tvojim bojama.',
  'toast.pick': 'Klikni na boju u dizajnu da je dodaš kao boju za štampu.',
  'toast.saved': 'Posao sačuvan.',
  'toast.files_one': 'Upisan {n} fajl.',
  'toast.files_few': 'Upisana {n} fajla.',
  'toast.files_other': 'Upisano {n} fajlova.',
  'toast.prn_one': 'Upisan {n} fajl za štampač. Ništa nije poslato.',
  'toast.prn_few': 'Upisana {n} fajla za štampač. Ništa nije poslato.',
  'toast.prn_other': 'Upisano {n} fajlova za štampač. Ništa nije poslato.',
  'toast.sent_one': 'Poslat {n} film na štampač.',
  'toast.sent_few': 'Poslata {n} filma na štampač.',
  'toast.sent_other': 'Poslato {n} filmova na štampač.',
  'toast.testSaved': 'Test filmovi sačuvani. Ništa nije poslato na štampač.',
  'toast.testSent': 'Poslato na štampač: {name}.',
  'toast.cleanSent': 'Čišćenje glave poslato.',
  'toast.nozzleSent': 'Provera mlaznica poslata.',
  'print.confirm': 'Odštampati {films} na {queue} ({sheets})?',
  'print.load_one': 'Ubaci {n} list filma.',
  'print.load_few': 'Ubaci {n} lista filma.',
  'print.load_other': 'Ubaci {n} listova filma.',

  // Checks strip and status line
  'checks.none': 'Nisu pronađeni problemi. Pre štampe proveri filmove lupom.',
  'checks.fix': 'Popravi',
  'status.job': '{name}: {films}, {art}, {ppi} ppi u veličini otiska',
  'status.size': 'otisak {w} × {h} · film {fw} × {fh}',
  'art.flat': 'ravan dizajn',
  'art.tonal': 'tonski dizajn',
  'art.photo': 'fotografski dizajn',
  'art.empty': 'prazan dizajn',

  // Catalogue names and the estimate tag
  'garment.white': 'Bela',
  'garment.black': 'Crna',
  'garment.navy': 'Teget plava',
  'garment.heather': 'Melirana siva',
  'garment.red': 'Crvena',
  'garment.royal': 'Kraljevsko plava',
  'garment.forest': 'Šumsko zelena',
  'garment.natural': 'Prirodna',
  'garment.custom': 'Prilagođena',
  'place.left-chest': 'Levo na grudima',
  'place.full-front': 'Ceo prednji deo',
  'place.full-back': 'Ceo zadnji deo',
  'place.youth': 'Dečji prednji deo',
  'place.sleeve': 'Rukav',
  'place.oversize': 'Oversize',
  'est.label': 'proc.',
  'est.title': 'Procena prema objavljenim izvorima. Odlučuje tvoj test film.',

  // Job tab
  'job.garment': 'Odevni predmet',
  'job.otherColour': 'Druga boja',
  'job.baseOn': 'Ispod boja ide bela podloga.',
  'job.baseOff': 'Bez podloge.',
  'job.garmentHint':
    'Boje u dizajnu koje se poklapaju sa odevnim predmetom izostavljaju se (majica se vidi kroz njih).',
  'job.size': 'Veličina otiska',
  'job.width': 'Širina',
  'job.height': 'Visina',
  'job.location': 'Pozicija',
  'job.removeBg': 'Ukloni pozadinu',
  'job.vector': 'Vektorski dizajn: oštar u svakoj veličini.',
  'job.pixels': '{w} × {h} px → {ppi} pri ovoj širini.',
  'job.noSize': 'Fajl ne navodi veličinu otiska: podesi širinu.',
  'job.dup': 'Isti dizajn, drugo mesto ili veličina',
  'job.add': 'Dodaj',
  'job.dupHint':
    'Novi posao na istom dizajnu sa ovim bojama (prednji deo + rukav, odrasli + deca), rastriran u sopstvenoj veličini. Njegovi filmovi su označeni pozicijom.',
  'job.sheetTitle': 'List filma',
  'job.sheet': 'List',
  'job.label': 'Nalepnica',

  // Inks tab
  'inks.title': 'Boje',
  'inks.from': 'Boje iz',
  'inks.fileChannels': 'Spot kanali fajla',
  'inks.fileSpots': 'Spot boje fajla',
  'inks.separate': 'Separiši dizajn',
  'inks.howMany': 'Koliko',
  'inks.edited': 'Izmenio si ti',
  'inks.fades': 'Prelazi i meke ivice',
  'inks.autoHalftoned': 'Automatski (rastrirano)',
  'inks.autoSolid': 'Automatski (puno)',
  'inks.halftone': 'Rastriraj ih',
  'inks.solidOnly': 'Samo pune boje',
  'ink.underbase': 'Bela podloga',
  'inks.baseFirst': 'prva, choke {mm} mm',
  'inks.colour': 'Boja',
  'inks.name': 'Naziv boje',
  'inks.print': 'Štampaj ovu boju',
  'inks.merge': 'Ukloni ovu boju: njeni pikseli prelaze na najbližu drugu boju',
  'inks.mergeAria': 'Spoji {name}',
  'inks.keep': 'Dodaj u moje boje',
  'inks.keepAria': 'Dodaj {name} u moje boje',
  'inks.matchAria': 'Koristi jednu od mojih boja za {name}',
  'inks.match': 'Koristi jednu od mojih boja…',
  'inks.cov': '{pct}% otiska',
  'inks.highlight': 'highlight, štampa se poslednja',
  'inks.channelsHint': 'Ovo su spot kanali onako kako je fajl separisan: preimenuj ih ili isključi neke.',
  'inks.pick': '+ Dodaj boju iz dizajna',
  'inks.reset': 'Počni iznova',
  'inks.orderHint':
    'Boje se štampaju ovim redom, najsvetlija prva. Poništi izbor boje da je izostaviš; ⤵ predaje njene piksele najbližoj drugoj boji.',
  'inks.mine': 'Moje boje',
  'inks.removeAria': 'Ukloni {name}',
  'inks.mineHint':
    'Boje tvoje radionice, sa tvojim nazivima. Preimenuj boju iznad u svoj naziv za nju, pa je ☆ čuva; odsad svaki posao nudi najbližu od tvojih.',

  // Base & trap tab
  'base.title': 'Bela podloga',
  'base.white': 'Bela podloga',
  'base.autoOn': 'Automatski (uključeno)',
  'base.autoOff': 'Automatski (isključeno)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Podloga se od svake ivice uvlači za ovoliko, da nikad ne viri oko boja. 0,1–0,35 mm je objavljeni raspon za većinu mašina.',
  'base.highlight': 'Bela u dizajnu štampa se poslednja (highlight bela)',
  'base.trapTitle': 'Trap',
  'base.press': 'Mašina',
  'press.automatic': 'Automatska mašina (0,1 mm)',
  'press.manual': 'Ručna, čvrsta (0,2 mm)',
  'press.loose': 'Labava / drveni ramovi (0,4 mm)',
  'base.trap': 'Trap',
  'base.trapHint':
    'Svetlije boje se za ovoliko šire ispod najtamnije, da malo odstupanje registra ne pokaže procep. Izmeri zazor svoje mašine i koristi dvostruku vrednost.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Sito',
  'screen.meshOpt_one': '{n} nit/inč',
  'screen.meshOpt_few': '{n} niti/inč',
  'screen.meshOpt_other': '{n} niti/inč',
  'screen.lpi': 'Linija po inču',
  'screen.angle': 'Ugao',
  'screen.dot': 'Tačka',
  'dot.round': 'Okrugla',
  'dot.ellipse': 'Eliptična',
  'dot.diamond': 'Romb (kvadrat)',
  'dot.line': 'Linija',
  'screen.minDot': 'Najmanja tačka',
  'screen.fromMesh': 'Prema situ',
  'screen.maxDot': 'Puno iznad',
  'screen.tonalHint': 'Prelazi se rastriraju sa ovim podešavanjima; uključi lupu da vidiš tačke.',
  'screen.solidHint': 'Ovaj dizajn se štampa punim bojama; raster je važan samo za prelaze.',
  'screen.suggest': 'Predlog za sito {mesh}: oko {lpi} LPI (sito ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Rezolucija',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (brže)',
  'films.res720': '720 dpi (nacrt)',
  'films.marks': 'Registar oznake',
  'films.mirror': 'Ogledalo (emulzija gore na situ)',
  'films.margin': 'Margina',
  'films.hint':
    'Svaki film je iste veličine, sa oznakama na istom mestu, pa se poklapaju na svetlom stolu. Nalepnica navodi posao, poziciju, redosled štampe, boju, sito, LPI, ugao i datum, sa lenjirom od 50 mm za proveru štampe u 100%.',
  'films.sheetTitle': 'Na listu',
  'films.bigger': 'Veće od lista',
  'films.tile': 'Podeli na listove',
  'films.warn': 'Samo upozori',
  'films.overlap': 'Preklop delova',
  'films.nup': 'Više filmova na jednom listu (iseći)',
  'films.gutter': 'Razmak između filmova',
  'films.sheetHint': 'Delovi dele raster preko spoja: preklopi ih na oznakama spoja i zalepi trakom.',

  // Output tab
  'out.order': 'Filmovi redosledom štampe',
  'out.jobFile': 'Fajl posla',
  'out.save': 'Sačuvaj posao',
  'out.saveAs': 'Sačuvaj posao kao…',
  'out.jobHint':
    'Fajl .yfilm čuva svako podešavanje i upućuje na dizajn: otvori ga kasnije za iste filmove (doštampavanje) ili promeni jednu stvar za reviziju.',
  'out.export': 'Izvoz',
  'out.exportBtn': 'Izvezi filmove (PDF + PNG)…',
  'out.exportHint':
    'Jedna stranica po filmu u tačnoj veličini, za bilo koji štampač ili štampariju. Štampaj ih u 100%, nikad sa „uklopi u stranicu“.',
  'out.epson': 'Štampaj na svom Epsonu',
  'out.model': 'Model štampača',
  'out.sendTo': 'Pošalji na',
  'out.kit': 'Crno mastilo u',
  'out.kitAll': 'Svim kanalima (prerađen štampač)',
  'out.kitSingle': 'Samo jednom kanalu',
  'out.density': 'Gustina mastila',
  'out.print_one': 'Odštampaj {n} film',
  'out.print_few': 'Odštampaj {n} filma',
  'out.print_other': 'Odštampaj {n} filmova',
  'out.printLaid_one': 'Odštampaj {n} film (listovi kako su raspoređeni)',
  'out.printLaid_few': 'Odštampaj {n} filma (listovi kako su raspoređeni)',
  'out.printLaid_other': 'Odštampaj {n} filmova (listovi kako su raspoređeni)',
  'out.prn': 'Sačuvaj fajlove za štampač…',
  'out.printHint':
    'Pre pravih poslova odštampaj iz Pomoći lestvicu gustine i stepenasti klin, jednom za svaki štampač, mastilo i film. Jedan list po filmu.',

  // Update banner
  'update.available': 'Izašao je novi Yelkfilm{v}.',
  'update.download': 'Preuzmi',
  'update.downloading': 'Preuzimam Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Preuzimam',
  'update.ready':
    'Yelkfilm{v} je spreman. Pokreni ponovo da ažuriraš (tvoji poslovi ostaju otvoreni u svojim fajlovima).',
  'update.restart': 'Pokreni ponovo sada',

  // Help drawer
  'help.first': 'Pre prvog pravog posla',
  'help.firstHint':
    'Odštampaj dva test filma jednom za svaki štampač, mastilo i film: lestvica gustine pokazuje koliko mastila tvoj film prima bez razlivanja, stepenasti klin pokazuje najmanju tačku koju drže tvoj štampač i sito. Izmeri ih postupcima koje objavljuju proizvođači tvog filma i emulzije. Yelkfilm ne daje savete o osvetljavanju.',
  'help.printer': 'Štampač',
  'help.res': 'Rezolucija',
  'help.save': 'Sačuvaj test filmove…',
  'help.saveHint': 'Fajlovi za štampač, PNG i PDF oba, sa README-om koji kaže šta je koja kolona.',
  'help.ladder': 'Odštampaj lestvicu gustine',
  'help.wedge': 'Odštampaj stepenasti klin',
  'help.sendHint': 'Izaberi gde se šalje u {output} → {sendTo}.',
  'help.care': 'Održavanje štampača',
  'help.nozzle': 'Provera mlaznica',
  'help.clean': 'Čišćenje glave',
  'help.careHint':
    'Provera mlaznica štampa mali uzorak na običnom papiru. Čisti samo kad nedostaju linije: čišćenje troši mastilo.',
  'help.how': 'Kako teče posao',
  'help.howText':
    '1. Otvori dizajn. 2. Posao: boja odevnog predmeta i širina otiska. 3. Boje: proveri listu, spoji ili dodaj. 4. Podloga i trap i Raster: tvoja mašina i sito. 5. Prikaz Filmovi + lupa: pogledaj svaki film. 6. Izlaz: izvezi ili štampaj, jedan list po filmu, numerisanim redom.',
  'help.confirmLadder': 'Odštampati lestvicu gustine na {queue}? Ubaci jedan list filma.',
  'help.confirmWedge': 'Odštampati stepenasti klin na {queue}? Ubaci jedan list filma.',
  'help.confirmClean': 'Pokrenuti čišćenje glave? Troši mastilo.',

  // Refusals of the main process
  'err.eps':
    'EPS fajlovi se ne čitaju. U Illustratoru ili CorelDRAW-u ga sačuvaj kao PDF (zadrži spot boje) ili kao AI sa uključenim „Create PDF compatible file“.',
  'err.epsExport': 'Ovo je EPS fajl. Izvezi dizajn kao PDF (ili PSD/PNG) i prevuci njega umesto ovog.',
  'err.legacyAi':
    'Ovo je stari Illustrator fajl (PostScript). Sačuvaj ga ponovo kao PDF ili kao AI sa uključenim „Create PDF Compatible File“.',
  'err.noPdfContent':
    'Ovaj Illustrator fajl je sačuvan bez PDF sadržaja. U Illustratoru ga sačuvaj ponovo sa uključenim „Create PDF Compatible File“ ili ga sačuvaj kao PDF (Save As PDF).',
  'err.unknown': 'Ova vrsta fajla nije prepoznata. Pošalji PNG, JPEG, TIFF, PSD, PDF, AI ili SVG.',
  'err.tooBig':
    'Slika ima {w} × {h} piksela, više nego što posao sa filmom traži. Sačuvaj je manju (300 do 600 ppi u veličini otiska je sasvim dovoljno).',
  'err.empty': 'Fajl je prazan.',
  'err.notJob': 'Ovo nije Yelkfilm fajl posla.',
  'err.sourceMissing':
    'Dizajn ovog posla ({name}) nije pronađen. Stavi ga pored fajla posla i ponovo otvori posao.',
  'err.choosePrinter': 'Prvo izaberi štampač',
  'err.chooseModel': 'Prvo izaberi model štampača',
  'err.chooseQueue': 'Prvo izaberi gde se šalje',
  'err.sending': 'Filmovi se već šalju na štampač',
  'err.engine': 'Mašina za filmove se zaustavila; ponovo otvori fajl.',
  'err.inkExists': 'Već postoji boja sa nazivom {name}',
  'err.inkName': 'Boji je potreban naziv',
  'err.oneInk': 'Poslu je potrebna bar jedna boja',
  'err.channels':
    'Boje fajla sa spot kanalima su njegovi kanali: preimenuj ih ili ih isključi, ili izaberi „Separiši dizajn“ da napraviš nove boje.',
  'err.tileSmall': 'List je premali da bi se ovaj film podelio.',

  // Check messages
  'check.pages_one': 'Fajl ima {n} stranicu (artboard); koristi se stranica {page}.',
  'check.pages_few': 'Fajl ima {n} stranice (artboarda); koristi se stranica {page}.',
  'check.pages_other': 'Fajl ima {n} stranica (artboarda); koristi se stranica {page}.',
  'check.pages.tiff_one': 'TIFF ima {n} stranicu; koristi se prva.',
  'check.pages.tiff_few': 'TIFF ima {n} stranice; koristi se prva.',
  'check.pages.tiff_other': 'TIFF ima {n} stranica; koristi se prva.',
  'check.cmyk':
    'CMYK {format}: pretvoreno u RGB bez profila boja. Proveri da li uzorci boja izgledaju kako treba.',
  'check.photo.phone':
    'Ovo je fotografija telefonom. Fotografije dizajna (papir, ekran, majica) retko se čisto separišu: traži originalni fajl ako postoji.',
  'check.jpeg':
    'JPEG: kompresija ostavlja mrlje oko ivica. One se čiste, ali PNG, PDF ili AI dizajna se bolje separiše.',
  'check.gif': 'GIF: koristi se samo prvi kadar.',
  'check.no_size': 'Fajl ne navodi veličinu otiska. Podesi širinu otiska.',
  'check.no_size.screen':
    'Fajl navodi {dpi} dpi, vrednost za ekran, a ne veličinu otiska. Podesi širinu otiska.',
  'check.empty': 'Dizajn je prazan: svaki piksel je providan.',
  'check.low_res':
    'Samo {ppi} ppi pri širini od {widthMm} mm: ivice će biti meke, a sitan tekst mutan. Traži veći fajl ili vektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi pri širini od {widthMm} mm: dobro za krupne oblike, meko za sitan tekst. Bolje je 300 ppi ili vektor.',
  'check.photo':
    'Ovo liči na fotografiju ili slikani dizajn. Spot boje će ga posterizovati; simulirani proces (za fotografije) je planiran, nije u ovoj verziji.',
  'check.background':
    'Dizajn ima punu pozadinu koja bi se odštampala kao pravougaonik. Uključi „Ukloni pozadinu“ (kartica Posao) ili podesi odevni predmet na tu boju.',
  'check.many_inks_one':
    '{n} boja plus podloga: proveri ima li tvoja mašina dovoljno glava ili spoji slične boje.',
  'check.many_inks_few':
    '{n} boje plus podloga: proveri ima li tvoja mašina dovoljno glava ili spoji slične boje.',
  'check.many_inks_other':
    '{n} boja plus podloga: proveri ima li tvoja mašina dovoljno glava ili spoji slične boje.',
  'check.many_inks.no_base_one':
    '{n} boja bez podloge: proveri ima li tvoja mašina dovoljno glava ili spoji slične boje.',
  'check.many_inks.no_base_few':
    '{n} boje bez podloge: proveri ima li tvoja mašina dovoljno glava ili spoji slične boje.',
  'check.many_inks.no_base_other':
    '{n} boja bez podloge: proveri ima li tvoja mašina dovoljno glava ili spoji slične boje.',
  'check.similar_inks': '{a} i {b} su veoma slične; spajanje štedi jedno sito.',
  'check.unused': 'Boja {ink} je definisana u fajlu, ali se ne koristi: nema filma.',
  'check.tiny_ink': 'Boja {ink} skoro ništa ne pokriva ({pct}%): zalutali pikseli? Spoji je ili isključi.',
  'check.white_only':
    'Otisak samo belom: jedan beli film. Štampaj, prosuši (flash) i štampaj ponovo kroz isto sito za jarku belu.',
  'check.thin_detail':
    'Choke od {choke} mm uklanja {pct}% podloge: tanke linije i sitan tekst štampaće se bez podloge i izgledaće mutno. Smanji choke ili podebljaj detalje.',
  'check.no_base':
    'Bez podloge na obojenom odevnom predmetu: svetle boje će izgledati mutno ili će poprimiti boju majice.',
  'check.base_on_white': 'Podloga na belom odevnom predmetu obično nije potrebna.',
  'check.lpi_too_high':
    '{lpi} LPI je previše fino za sito {mesh} (sito ÷ LPI = {ratio}, ispod 3,5). Probaj {suggest} LPI ili finije sito.',
  'check.lpi_high':
    '{lpi} LPI je fino za sito {mesh} (sito ÷ LPI = {ratio}, ispod 4); male tačke možda neće izdržati. {suggest} LPI je sigurnije.',
  'check.angle_on_mesh':
    '{angle}° ide duž sita ({along}°), što stvara moaré. Koristi 22,5° ili 67,5° ili isprobaj svoj ugao.',
  'check.min_dot':
    'Tonovi ispod {pct}% se odbacuju: sito {mesh} pri {lpi} LPI ih verovatno ne drži (procena; odlučuje tvoj test film).',
  'check.tiled_one':
    'Film ({w} × {h} mm) je veći od {sheet}: svaki film se štampa kao {n} deo sa preklopom od {overlap} mm; zalepi ih trakom duž oznaka spoja.',
  'check.tiled_few':
    'Film ({w} × {h} mm) je veći od {sheet}: svaki film se štampa kao {n} dela sa preklopom od {overlap} mm; zalepi ih trakom duž oznaka spoja.',
  'check.tiled_other':
    'Film ({w} × {h} mm) je veći od {sheet}: svaki film se štampa kao {n} delova sa preklopom od {overlap} mm; zalepi ih trakom duž oznaka spoja.',
  'check.tiled.turn_one':
    'Film ({w} × {h} mm) je veći od {sheet}: svaki film se štampa kao {n} deo sa preklopom od {overlap} mm; zalepi ih trakom duž oznaka spoja. Kad bi okrenuo dizajn, stao bi na jedan list.',
  'check.tiled.turn_few':
    'Film ({w} × {h} mm) je veći od {sheet}: svaki film se štampa kao {n} dela sa preklopom od {overlap} mm; zalepi ih trakom duž oznaka spoja. Kad bi okrenuo dizajn, stao bi na jedan list.',
  'check.tiled.turn_other':
    'Film ({w} × {h} mm) je veći od {sheet}: svaki film se štampa kao {n} delova sa preklopom od {overlap} mm; zalepi ih trakom duž oznaka spoja. Kad bi okrenuo dizajn, stao bi na jedan list.',
  'check.sheet':
    'Film je {w} × {h} mm, veći od {sheet} ({sw} × {sh} mm). Smanji otisak, suzi margine ili koristi veći list.',
  'check.sheet.turn':
    'Film je {w} × {h} mm, veći od {sheet} ({sw} × {sh} mm). Okreni dizajn da stane, ili smanji otisak, suzi margine ili koristi veći list.',
  'check.printer_width.sheet':
    '{sheet} je širok {sw} mm; štampač {printer} prima {max} mm. Izaberi uži list.',
  'check.printer_width': 'Film je širok {w} mm; štampač {printer} prima {max} mm.',
  'check.printer_width.turn':
    'Film je širok {w} mm; štampač {printer} prima {max} mm. Okreni dizajn da ga odštampaš.',
  'check.heads_one': '{n} sito za mašinu sa {heads} glava. Spoji boje ili isključi neke.',
  'check.heads_few': '{n} sita za mašinu sa {heads} glava. Spoji boje ili isključi neke.',
  'check.heads_other': '{n} sita za mašinu sa {heads} glava. Spoji boje ili isključi neke.',
  'check.edge': 'Dizajn dodiruje ivicu fajla: proveri da ništa nije odsečeno.',

  // Job history, film cost and hot folder
  'top.history': 'Istorija poslova i trošak filma',
  'hist.title': 'Istorija poslova',
  'hist.month': 'Ovaj mesec',
  'hist.cost': 'Trošak filma',
  'hist.uncosted_one': '{n} posao nema cenu',
  'hist.uncosted_few': '{n} posla nemaju cenu',
  'hist.uncosted_other': '{n} poslova nema cenu',
  'hist.prices': 'Tvoja cena filma',
  'hist.currency': 'Valuta',
  'hist.pricesHint':
    'Koliko te košta jedan list filma. Poslovi napravljeni pošto podesiš cenu prikazuju trošak filma; raniji ostaju bez njega.',
  'hist.jobs': 'Poslovi',
  'hist.none':
    'Još nema izlaza. Svaki izvoz, fajl za štampač, štampa i posao iz hot foldera pojaviće se ovde.',
  'hist.csv': 'Izvezi kao CSV',
  'hist.viaExport': 'Izvezeno',
  'hist.viaSave': 'Fajlovi za štampač',
  'hist.viaPrint': 'Odštampano',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} stariji posao je u CSV-u.',
  'hist.more_few': '{n} starija posla su u CSV-u.',
  'hist.more_other': '{n} starijih poslova je u CSV-u.',
  'toast.csv': 'Istorija sačuvana.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Folder',
  'hot.none': 'Nije izabran',
  'hot.choose': 'Izaberi folder…',
  'hot.keepWidth': 'Ista širina otiska za svaki fajl',
  'hot.template': 'Koristi podešavanja ovog posla',
  'hot.templateFrom': 'Podešavanja iz: {name}',
  'hot.noTemplate': 'Još nisu sačuvana podešavanja nijednog posla.',
  'hot.on': 'Prati folder',
  'hot.statusOff': 'Isključeno.',
  'hot.statusWatching': 'Čekam novi dizajn.',
  'hot.statusBusy': 'Pravim filmove za {name}…',
  'hot.statusNoTemplate': 'Prvo sačuvaj podešavanja nekog posla.',
  'hot.counts': 'Gotovo {done} · neuspelo {failed} · čeka {waiting}',
  'hot.lastOk': 'Poslednji: {name}, filmovi upisani.',
  'hot.lastFail': 'Poslednji: {name} nije uspeo: {error}',
  'hot.open': 'Otvori folder',
  'hot.hint':
    'Prevuci dizajn u „in“. Filmovi se pojavljuju u „out“, jedan folder po fajlu; dizajn se premešta u „done“ ili u „failed“ sa beleškom zašto.',
  'toast.hotTemplate': 'Hot folder sada koristi podešavanja ovog posla.',
});
