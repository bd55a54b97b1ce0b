// Latvian page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Addressed with tu; every
// `_zero` text equals its `_other` text.
yfI18n.add('lv', {
  // Static page texts
  'top.open': 'Atvērt maketu',
  'top.printer': 'Printeris',
  'top.noPrinter': 'Bez printera (tikai eksports)',
  'top.lang': 'Valoda',
  'top.theme': 'Gaišs / tumšs',
  'top.themeAria': 'Pārslēgt gaišo vai tumšo režīmu',
  'top.help': 'Palīdzība un testa plēves',
  'common.close': 'Aizvērt',
  'common.later': 'Vēlāk',
  'common.choose': 'Izvēlēties…',
  'common.auto': 'Automātiski',
  'common.on': 'Ieslēgts',
  'common.off': 'Izslēgts',
  'common.untested': 'nepārbaudīts',
  'jobs.title': 'Darbi',
  'jobs.drop': 'Nomet maketu šeit vai jebkurā loga vietā.',
  'jobs.closeAria': 'Aizvērt {name}',
  'stage.aria': 'Priekšskatījums',
  'view.art': 'Makets',
  'view.print': 'Drukas priekšskatījums',
  'view.film': 'Plēves',
  'stage.loupe': 'Lupa (īstie punkti)',
  'stage.fit': 'Ietilpināt',
  'stage.fitAria': 'Ietilpināt logā',
  'empty.title': 'Nomet maketu, lai izveidotu plēves',
  'empty.text':
    'Yelkfilm to sadala krāsās, pievieno pamatkārtu un trapping, rastrē to un katrai krāsai izveido vienu plēvi, gatavu tavam printerim.',
  'busy.working': 'Strādā…',
  'panel.aria': 'Iestatījumi',
  'tab.job': 'Darbs',
  'tab.inks': 'Krāsas',
  'tab.base': 'Pamatkārta un trapping',
  'tab.screen': 'Rastrs',
  'tab.films': 'Plēves',
  'tab.output': 'Izvade',
  'panel.empty': 'Atver maketu, lai redzētu tā iestatījumus.',
  'status.ready': 'Gatavs.',
  'help.title': 'Palīdzība',

  // Counts
  'n.films_zero': '{n} plēves',
  'n.films_one': '{n} plēve',
  'n.films_other': '{n} plēves',
  'n.sheets_zero': '{n} lapas',
  'n.sheets_one': '{n} lapa',
  'n.sheets_other': '{n} lapas',
  'n.inks_zero': '{n} krāsas',
  'n.inks_one': '{n} krāsa',
  'n.inks_other': '{n} krāsas',

  // Busy veil texts
  'busy.opening': 'Atver {name}…',
  'busy.updating': 'Atjaunina…',
  'busy.separating': 'Atdala…',
  'busy.adding': 'Pievieno vietu…',
  'busy.saving': 'Saglabā darbu…',
  'busy.making': 'Veido plēves…',
  'busy.prn': 'Veido printera failus…',
  'busy.layout': 'Izkārto lapas…',
  'busy.printing': 'Drukā…',
  'busy.testFilms': 'Veido testa plēves…',
  'busy.sendTest': 'Sūta testa plēvi…',
  'busy.cleaning': 'Tīra…',
  'busy.nozzle': 'Sūta sprauslu pārbaudi…',

  // Toasts and the print confirmation
  'toast.transparent': 'Šī vieta ir caurspīdīga: nav toņa, ko pievienot.',
  'toast.libSave': 'Krāsu bibliotēku neizdevās saglabāt šajā datorā.',
  'toast.placed': 'Pievienota vieta: {place}, tās pašas krāsas, {w} mm plata.',
  'toast.kept': '{name} ir tavās krāsās.',
  'toast.pick': 'Noklikšķini uz toņa maketā, lai to pievienotu kā krāsu.',
  'toast.saved': 'Darbs saglabāts.',
  'toast.files_zero': 'Ierakstīti {n} faili.',
  'toast.files_one': 'Ierakstīts {n} fails.',
  'toast.files_other': 'Ierakstīti {n} faili.',
  'toast.prn_zero': 'Ierakstīti {n} printera faili. Nekas netika nosūtīts.',
  'toast.prn_one': 'Ierakstīts {n} printera fails. Nekas netika nosūtīts.',
  'toast.prn_other': 'Ierakstīti {n} printera faili. Nekas netika nosūtīts.',
  'toast.sent_zero': 'Printerim nosūtītas {n} plēves.',
  'toast.sent_one': 'Printerim nosūtīta {n} plēve.',
  'toast.sent_other': 'Printerim nosūtītas {n} plēves.',
  'toast.testSaved': 'Testa plēves saglabātas. Printerim nekas netika nosūtīts.',
  'toast.testSent': 'Printerim nosūtīts: {name}.',
  'toast.cleanSent': 'Galviņas tīrīšana nosūtīta.',
  'toast.nozzleSent': 'Sprauslu pārbaude nosūtīta.',
  'print.confirm': 'Drukāt uz {queue}: {films}, {sheets}?',
  'print.load_zero': 'Ieliec {n} plēves lapas.',
  'print.load_one': 'Ieliec {n} plēves lapu.',
  'print.load_other': 'Ieliec {n} plēves lapas.',

  // Checks strip and status line
  'checks.none': 'Problēmas nav atrastas. Pirms drukas pārbaudi plēves ar lupu.',
  'checks.fix': 'Labot',
  'status.job': '{name}: {films}, {art}, {ppi} ppi drukas izmērā',
  'status.size': 'druka {w} × {h} · plēve {fw} × {fh}',
  'art.flat': 'plakans makets',
  'art.tonal': 'toņu makets',
  'art.photo': 'foto makets',
  'art.empty': 'tukšs makets',

  // Catalogue names and the estimate tag
  'garment.white': 'Balts',
  'garment.black': 'Melns',
  'garment.navy': 'Tumši zils',
  'garment.heather': 'Melanža pelēks',
  'garment.red': 'Sarkans',
  'garment.royal': 'Karaliski zils',
  'garment.forest': 'Meža zaļš',
  'garment.natural': 'Dabīgs',
  'garment.custom': 'Pielāgots',
  'place.left-chest': 'Kreisā krūšu puse',
  'place.full-front': 'Visa priekšpuse',
  'place.full-back': 'Visa mugura',
  'place.youth': 'Bērnu priekšpuse',
  'place.sleeve': 'Piedurkne',
  'place.oversize': 'Ļoti liels',
  'est.label': 'aptuv.',
  'est.title': 'Aplēse no publicētiem avotiem. Izšķir tava paša testa plēve.',

  // Job tab
  'job.garment': 'Apģērbs',
  'job.otherColour': 'Cita krāsa',
  'job.baseOn': 'Zem krāsām tiek likta baltā pamatkārta.',
  'job.baseOff': 'Bez pamatkārtas.',
  'job.garmentHint': 'Maketa krāsas, kas sakrīt ar apģērbu, tiek izlaistas (cauri redzams krekls).',
  'job.size': 'Drukas izmērs',
  'job.width': 'Platums',
  'job.height': 'Augstums',
  'job.location': 'Vieta',
  'job.removeBg': 'Noņemt fonu',
  'job.vector': 'Vektoru makets: ass jebkurā izmērā.',
  'job.pixels': '{w} × {h} px → {ppi} pie šī platuma.',
  'job.noSize': 'Fails nenorāda drukas izmēru: iestati platumu.',
  'job.dup': 'Tas pats dizains, cita vieta vai izmērs',
  'job.add': 'Pievienot',
  'job.dupHint':
    'Jauns darbs ar to pašu maketu un šīm krāsām (priekšpuse + piedurkne, pieaugušo + bērnu), rastrēts savā izmērā. Tā plēvju uzlīmēs norādīta vieta.',
  'job.sheetTitle': 'Plēves lapa',
  'job.sheet': 'Lapa',
  'job.label': 'Uzlīme',

  // Inks tab
  'inks.title': 'Krāsas',
  'inks.from': 'Krāsas no',
  'inks.fileChannels': 'Faila spot kanāli',
  'inks.fileSpots': 'Faila spot krāsas',
  'inks.separate': 'Sadalīt maketu',
  'inks.howMany': 'Cik',
  'inks.edited': 'Tevis labotas',
  'inks.fades': 'Pārejas un mīkstas malas',
  'inks.autoHalftoned': 'Automātiski (rastrētas)',
  'inks.autoSolid': 'Automātiski (pilnas krāsas)',
  'inks.halftone': 'Rastrēt tās',
  'inks.solidOnly': 'Tikai pilnas krāsas',
  'ink.underbase': 'Pamatkārta',
  'inks.baseFirst': 'pirmā, sašaurināta par {mm} mm',
  'inks.colour': 'Krāsas tonis',
  'inks.name': 'Krāsas nosaukums',
  'inks.print': 'Drukāt šo krāsu',
  'inks.merge': 'Noņemt šo krāsu: tās pikseļi pāriet uz tuvāko citu krāsu',
  'inks.mergeAria': 'Apvienot {name}',
  'inks.keep': 'Pievienot manām krāsām',
  'inks.keepAria': 'Pievienot {name} manām krāsām',
  'inks.matchAria': 'Izmantot vienu no manām krāsām krāsai {name}',
  'inks.match': 'Izmantot vienu no manām krāsām…',
  'inks.cov': '{pct}% no drukas',
  'inks.highlight': 'izceļošā, drukā pēdējā',
  'inks.channelsHint': 'Šie ir spot kanāli, kā fails tika sadalīts: pārdēvē tos vai dažus izslēdz.',
  'inks.pick': '+ Pievienot krāsu no maketa',
  'inks.reset': 'Sākt no jauna',
  'inks.orderHint':
    'Krāsas drukā šādā secībā, gaišāko pirmo. Noņem atzīmi krāsai, lai to izlaistu; ⤵ nodod tās pikseļus tuvākajai citai krāsai.',
  'inks.mine': 'Manas krāsas',
  'inks.removeAria': 'Noņemt {name}',
  'inks.mineHint':
    'Tavas darbnīcas krāsas ar taviem nosaukumiem. Augšā pārdēvē krāsu savā nosaukumā, tad ☆ to saglabā; katrs darbs pēc tam piedāvā tuvāko no tavējām.',

  // Base & trap tab
  'base.title': 'Pamatkārta',
  'base.white': 'Baltā pamatkārta',
  'base.autoOn': 'Automātiski (ieslēgta)',
  'base.autoOff': 'Automātiski (izslēgta)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Pamatkārtu sašaurina tik daudz no katras malas, lai tā nekad neizspraucas ap krāsām. 0,1–0,35 mm ir publicētais diapazons lielākajai daļai prešu.',
  'base.highlight': 'Baltā maketā drukā pēdējā (izceļošā baltā)',
  'base.trapTitle': 'Trapping',
  'base.press': 'Prese',
  'press.automatic': 'Automātiskā prese (0,1 mm)',
  'press.manual': 'Manuāla, cieša (0,2 mm)',
  'press.loose': 'Vaļīga / koka rāmji (0,4 mm)',
  'base.trap': 'Trapping',
  'base.trapHint':
    'Gaišākās krāsas izplešas zem tumšākās tik daudz, lai neliela nesavietošanās neatstātu spraugu. Izmēri savas preses brīvkustību un izmanto divreiz vairāk.',

  // Halftone tab
  'screen.title': 'Rastrs',
  'screen.mesh': 'Siets',
  'screen.meshOpt_zero': '{n} diegi/collā',
  'screen.meshOpt_one': '{n} diegs/collā',
  'screen.meshOpt_other': '{n} diegi/collā',
  'screen.lpi': 'Līnijas collā',
  'screen.angle': 'Leņķis',
  'screen.dot': 'Punkts',
  'dot.round': 'Apaļš',
  'dot.ellipse': 'Eliptisks',
  'dot.diamond': 'Rombs (kvadrāts)',
  'dot.line': 'Līnija',
  'screen.minDot': 'Mazākais punkts',
  'screen.fromMesh': 'No sieta',
  'screen.maxDot': 'Pilna krāsa virs',
  'screen.tonalHint': 'Pārejas tiek rastrētas ar šiem iestatījumiem; ieslēdz lupu, lai redzētu punktus.',
  'screen.solidHint': 'Šis makets drukājas pilnās krāsās; rastrs ir svarīgs tikai pārejām.',
  'screen.suggest': 'Ieteicams sietam {mesh}: aptuveni {lpi} LPI (siets ÷ 4,5).',

  // Films tab
  'films.title': 'Plēve',
  'films.res': 'Izšķirtspēja',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (ātrāk)',
  'films.res720': '720 dpi (melnraksts)',
  'films.marks': 'Savietošanas zīmes',
  'films.mirror': 'Spoguļot (emulsijas puse uz augšu uz sieta)',
  'films.margin': 'Mala',
  'films.hint':
    'Katra plēve ir vienā izmērā ar zīmēm tajā pašā vietā, tāpēc tās sakrīt uz gaismas galda. Uzlīmē norādīts darbs, vieta, drukas secība, krāsa, siets, LPI, leņķis un datums, ar 50 mm lineālu, lai pārbaudītu drukāšanu 100% mērogā.',
  'films.sheetTitle': 'Uz lapas',
  'films.bigger': 'Lielāka par lapu',
  'films.tile': 'Sadalīt lapās',
  'films.warn': 'Tikai brīdināt',
  'films.overlap': 'Daļu pārklāšanās',
  'films.nup': 'Vairākas plēves uz vienas lapas (sagriezt)',
  'films.gutter': 'Atstarpe starp plēvēm',
  'films.sheetHint': 'Daļām ir kopīgs rastrs pāri šuvei: pārklāj tās pie šuves atzīmēm un salīmē ar lenti.',

  // Output tab
  'out.order': 'Plēves drukas secībā',
  'out.jobFile': 'Darba fails',
  'out.save': 'Saglabāt darbu',
  'out.saveAs': 'Saglabāt darbu…',
  'out.jobHint':
    '.yfilm fails glabā katru iestatījumu un norāda uz maketu: atver to vēlāk, lai iegūtu tās pašas plēves (atkārtotai drukai), vai maini vienu lietu labojumam.',
  'out.export': 'Eksports',
  'out.exportBtn': 'Eksportēt plēves (PDF + PNG)…',
  'out.exportHint':
    'Viena lapa katrai plēvei precīzā izmērā, jebkuram printerim vai tipogrāfijai. Drukā tās 100% mērogā, nekad ne „ietilpināt lapā”.',
  'out.epson': 'Drukāt uz sava Epson',
  'out.model': 'Printera modelis',
  'out.sendTo': 'Sūtīt uz',
  'out.kit': 'Melnā tinte',
  'out.kitAll': 'Visos kanālos (pārveidots printeris)',
  'out.kitSingle': 'Tikai vienā kanālā',
  'out.density': 'Tintes blīvums',
  'out.print_zero': 'Drukāt {n} plēves',
  'out.print_one': 'Drukāt {n} plēvi',
  'out.print_other': 'Drukāt {n} plēves',
  'out.printLaid_zero': 'Drukāt {n} plēves (lapas, kā izkārtotas)',
  'out.printLaid_one': 'Drukāt {n} plēvi (lapas, kā izkārtotas)',
  'out.printLaid_other': 'Drukāt {n} plēves (lapas, kā izkārtotas)',
  'out.prn': 'Saglabāt printera failus…',
  'out.printHint':
    'Pirms īstiem darbiem no Palīdzības nodrukā blīvuma kāpnes un pakāpju ķīli vienreiz katram printerim, tintei un plēvei. Viena lapa katrai plēvei.',

  // Update banner
  'update.available': 'Iznācis jauns Yelkfilm{v}.',
  'update.download': 'Lejupielādēt',
  'update.downloading': 'Lejupielādē Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Lejupielādē',
  'update.ready':
    'Yelkfilm{v} ir gatavs. Restartē, lai atjauninātu (tavi darbi paliek atvērti savos failos).',
  'update.restart': 'Restartēt tagad',

  // Help drawer
  'help.first': 'Pirms pirmā īstā darba',
  'help.firstHint':
    'Nodrukā abas testa plēves vienreiz katram printerim, tintei un plēvei: blīvuma kāpnes rāda, cik daudz tintes tava plēve uzņem bez peļķēm, pakāpju ķīlis rāda mazāko punktu, ko tavs printeris un siets notur. Izmēri tās ar procedūrām, ko publicē tavas plēves un emulsijas ražotāji. Yelkfilm nedod padomus par eksponēšanu.',
  'help.printer': 'Printeris',
  'help.res': 'Izšķirtspēja',
  'help.save': 'Saglabāt testa plēves…',
  'help.saveHint': 'Abu printera faili, PNG un PDF, ar README, kas paskaidro katru kolonnu.',
  'help.ladder': 'Drukāt blīvuma kāpnes',
  'help.wedge': 'Drukāt pakāpju ķīli',
  'help.sendHint': 'Izvēlies, kur sūtīt, sadaļā {output} → {sendTo}.',
  'help.care': 'Printera apkope',
  'help.nozzle': 'Sprauslu pārbaude',
  'help.clean': 'Galviņas tīrīšana',
  'help.careHint':
    'Sprauslu pārbaude nodrukā nelielu rakstu uz parasta papīra. Tīri tikai tad, ja trūkst līniju: tīrīšana patērē tinti.',
  'help.how': 'Kā notiek darbs',
  'help.howText':
    '1. Atver maketu. 2. Darbs: apģērba krāsa un drukas platums. 3. Krāsas: pārbaudi sarakstu, apvieno vai pievieno. 4. Pamatkārta un trapping un Rastrs: tava prese un siets. 5. Skats Plēves + lupa: apskati katru plēvi. 6. Izvade: eksportē vai drukā, viena lapa katrai plēvei, numurētā secībā.',
  'help.confirmLadder': 'Drukāt blīvuma kāpnes uz {queue}? Ieliec vienu plēves lapu.',
  'help.confirmWedge': 'Drukāt pakāpju ķīli uz {queue}? Ieliec vienu plēves lapu.',
  'help.confirmClean': 'Palaist galviņas tīrīšanu? Tā patērē tinti.',

  // Refusals of the main process
  'err.eps':
    'EPS failus nelasa. Illustrator vai CorelDRAW saglabā to kā PDF (saglabā spot krāsas) vai kā AI ar ieslēgtu „Create PDF Compatible File”.',
  'err.epsExport': 'Šis ir EPS fails. Eksportē maketu kā PDF (vai PSD/PNG) un nomet to šī vietā.',
  'err.legacyAi':
    'Šis ir vecs Illustrator fails (PostScript). Saglabā to vēlreiz kā PDF vai kā AI ar ieslēgtu „Create PDF Compatible File”.',
  'err.noPdfContent':
    'Šis Illustrator fails saglabāts bez PDF satura. Illustrator saglabā to vēlreiz ar ieslēgtu „Create PDF Compatible File” vai saglabā kā PDF.',
  'err.unknown': 'Šis faila tips nav atpazīts. Sūti PNG, JPEG, TIFF, PSD, PDF, AI vai SVG.',
  'err.tooBig':
    'Attēls ir {w} × {h} pikseļi, vairāk, nekā vajag plēvju darbam. Saglabā to mazāku (300 līdz 600 ppi drukas izmērā pilnīgi pietiek).',
  'err.empty': 'Fails ir tukšs.',
  'err.notJob': 'Šis nav Yelkfilm darba fails.',
  'err.sourceMissing':
    'Šī darba makets ({name}) netika atrasts. Noliec to blakus darba failam un atver darbu vēlreiz.',
  'err.choosePrinter': 'Vispirms izvēlies printeri',
  'err.chooseModel': 'Vispirms izvēlies sava printera modeli',
  'err.chooseQueue': 'Vispirms izvēlies, kur sūtīt',
  'err.sending': 'Plēves jau tiek sūtītas printerim',
  'err.engine': 'Plēvju dzinējs apstājās; atver failu vēlreiz.',
  'err.inkExists': 'Jau ir krāsa ar nosaukumu {name}',
  'err.inkName': 'Krāsai vajag nosaukumu',
  'err.oneInk': 'Darbam vajag vismaz vienu krāsu',
  'err.channels':
    'Faila ar spot kanāliem krāsas ir tā kanāli: pārdēvē vai izslēdz tos, vai izvēlies „Sadalīt maketu”, lai izveidotu jaunas krāsas.',
  'err.tileSmall': 'Lapa ir par mazu, lai sadalītu šo plēvi daļās.',

  // Check messages
  'check.pages_zero': 'Failā ir {n} lappuses (zīmēšanas laukumi); tiek izmantota {page}. lappuse.',
  'check.pages_one': 'Failā ir {n} lappuse (zīmēšanas laukums); tiek izmantota {page}. lappuse.',
  'check.pages_other': 'Failā ir {n} lappuses (zīmēšanas laukumi); tiek izmantota {page}. lappuse.',
  'check.pages.tiff_zero': 'TIFF failā ir {n} lappuses; tiek izmantota pirmā.',
  'check.pages.tiff_one': 'TIFF failā ir {n} lappuse; tiek izmantota pirmā.',
  'check.pages.tiff_other': 'TIFF failā ir {n} lappuses; tiek izmantota pirmā.',
  'check.cmyk':
    'CMYK {format}: pārvērsts uz RGB bez krāsu profila. Pārbaudi, vai krāsu paraugi izskatās pareizi.',
  'check.photo.phone':
    'Šis ir tālruņa foto. Dizaina fotogrāfijas (papīrs, ekrāns, krekls) reti sadalās tīri: palūdz oriģinālo failu, ja tāds ir.',
  'check.jpeg':
    'JPEG: saspiešana atstāj plankumus ap malām. Tie tiek notīrīti, bet dizaina PNG, PDF vai AI sadalās labāk.',
  'check.gif': 'GIF: tiek izmantots tikai pirmais kadrs.',
  'check.no_size': 'Fails nenorāda savu drukas izmēru. Iestati drukas platumu.',
  'check.no_size.screen':
    'Fails norāda {dpi} dpi — ekrāna vērtību, nevis drukas izmēru. Iestati drukas platumu.',
  'check.empty': 'Makets ir tukšs: katrs pikselis ir caurspīdīgs.',
  'check.low_res':
    'Tikai {ppi} ppi pie {widthMm} mm platuma: malas būs mīkstas un sīks teksts izplūdis. Palūdz lielāku failu vai vektoru (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi pie {widthMm} mm platuma: der treknām formām, sīkam tekstam mīksts. Labāk 300 ppi vai vektors.',
  'check.photo':
    'Tas izskatās pēc foto vai gleznota maketa. Spot krāsas to posterizēs; simulēts process (foto) ir plānots, bet nav šajā versijā.',
  'check.background':
    'Maketam ir vienlaidu fons, kas drukāsies kā taisnstūris. Ieslēdz „Noņemt fonu” (cilne Darbs) vai iestati apģērbam šo krāsu.',
  'check.many_inks_zero':
    '{n} krāsas plus pamatkārta: pārbaudi, vai tavai presei pietiek galvu, vai apvieno līdzīgas krāsas.',
  'check.many_inks_one':
    '{n} krāsa plus pamatkārta: pārbaudi, vai tavai presei pietiek galvu, vai apvieno līdzīgas krāsas.',
  'check.many_inks_other':
    '{n} krāsas plus pamatkārta: pārbaudi, vai tavai presei pietiek galvu, vai apvieno līdzīgas krāsas.',
  'check.many_inks.no_base_zero':
    '{n} krāsas bez pamatkārtas: pārbaudi, vai tavai presei pietiek galvu, vai apvieno līdzīgas krāsas.',
  'check.many_inks.no_base_one':
    '{n} krāsa bez pamatkārtas: pārbaudi, vai tavai presei pietiek galvu, vai apvieno līdzīgas krāsas.',
  'check.many_inks.no_base_other':
    '{n} krāsas bez pamatkārtas: pārbaudi, vai tavai presei pietiek galvu, vai apvieno līdzīgas krāsas.',
  'check.similar_inks': '{a} un {b} ir ļoti līdzīgas; apvienojot tās, ietaupīsi vienu sietu.',
  'check.unused': '{ink} ir definēta failā, bet netiek izmantota: plēves nebūs.',
  'check.tiny_ink': '{ink} gandrīz neko nepārklāj ({pct}%): nejauši pikseļi? Apvieno vai izslēdz to.',
  'check.white_only':
    'Tikai baltā druka: viena baltā plēve. Drukā, nožāvē (flash) un drukā vēlreiz caur to pašu sietu spilgti baltai krāsai.',
  'check.thin_detail':
    '{choke} mm choke noņem {pct}% no pamatkārtas: tievas līnijas un sīks teksts drukāsies bez pamatkārtas un izskatīsies blāvi. Samazini choke vai padari detaļas biezākas.',
  'check.no_base':
    'Bez pamatkārtas uz krāsaina apģērba: gaišas krāsas izskatīsies blāvas vai pieņems krekla toni.',
  'check.base_on_white': 'Pamatkārta uz balta apģērba parasti nav vajadzīga.',
  'check.lpi_too_high':
    '{lpi} LPI ir par smalku sietam {mesh} (siets ÷ LPI = {ratio}, zem 3,5). Mēģini {suggest} LPI vai smalkāku sietu.',
  'check.lpi_high':
    '{lpi} LPI ir smalks sietam {mesh} (siets ÷ LPI = {ratio}, zem 4); mazi punkti var nenoturēties. {suggest} LPI ir drošāk.',
  'check.angle_on_mesh':
    '{angle}° iet gar sieta diegiem ({along}°), kas rada muarē. Izmanto 22,5° vai 67,5°, vai izmēģini savu.',
  'check.min_dot':
    'Toņi zem {pct}% tiek atmesti: siets {mesh} pie {lpi} LPI tos, visticamāk, nenoturēs (aplēse; izšķir tava testa plēve).',
  'check.tiled_zero':
    'Plēve ({w} × {h} mm) ir lielāka par {sheet}: katra plēve drukājas {n} daļās, kas pārklājas par {overlap} mm; salīmē tās gar šuves atzīmēm.',
  'check.tiled_one':
    'Plēve ({w} × {h} mm) ir lielāka par {sheet}: katra plēve drukājas {n} daļā, kas pārklājas par {overlap} mm; salīmē to gar šuves atzīmēm.',
  'check.tiled_other':
    'Plēve ({w} × {h} mm) ir lielāka par {sheet}: katra plēve drukājas {n} daļās, kas pārklājas par {overlap} mm; salīmē tās gar šuves atzīmēm.',
  'check.tiled.turn_zero':
    'Plēve ({w} × {h} mm) ir lielāka par {sheet}: katra plēve drukājas {n} daļās, kas pārklājas par {overlap} mm; salīmē tās gar šuves atzīmēm. Pagriežot maketu, tas ietilptu vienā lapā.',
  'check.tiled.turn_one':
    'Plēve ({w} × {h} mm) ir lielāka par {sheet}: katra plēve drukājas {n} daļā, kas pārklājas par {overlap} mm; salīmē to gar šuves atzīmēm. Pagriežot maketu, tas ietilptu vienā lapā.',
  'check.tiled.turn_other':
    'Plēve ({w} × {h} mm) ir lielāka par {sheet}: katra plēve drukājas {n} daļās, kas pārklājas par {overlap} mm; salīmē tās gar šuves atzīmēm. Pagriežot maketu, tas ietilptu vienā lapā.',
  'check.sheet':
    'Plēve ir {w} × {h} mm, lielāka par {sheet} ({sw} × {sh} mm). Samazini druku, sašaurini malas vai izmanto lielāku lapu.',
  'check.sheet.turn':
    'Plēve ir {w} × {h} mm, lielāka par {sheet} ({sw} × {sh} mm). Pagriez maketu, lai tas ietilptu, vai samazini druku, sašaurini malas vai izmanto lielāku lapu.',
  'check.printer_width.sheet': '{sheet} ir {sw} mm plata; {printer} pieņem {max} mm. Izvēlies šaurāku lapu.',
  'check.printer_width': 'Plēve ir {w} mm plata; {printer} pieņem {max} mm.',
  'check.printer_width.turn':
    'Plēve ir {w} mm plata; {printer} pieņem {max} mm. Pagriez maketu, lai to nodrukātu.',
  'check.heads_zero': '{n} sieti presei ar {heads} galvām. Apvieno krāsas vai dažas izslēdz.',
  'check.heads_one': '{n} siets presei ar {heads} galvām. Apvieno krāsas vai dažas izslēdz.',
  'check.heads_other': '{n} sieti presei ar {heads} galvām. Apvieno krāsas vai dažas izslēdz.',
  'check.edge': 'Makets pieskaras faila malai: pārbaudi, vai nekas nav apgriezts.',

  // Job history, film cost and hot folder
  'top.history': 'Darbu vēsture un plēvju izmaksas',
  'hist.title': 'Darbu vēsture',
  'hist.month': 'Šomēnes',
  'hist.cost': 'Plēvju izmaksas',
  'hist.uncosted_zero': '{n} darbiem nav cenas',
  'hist.uncosted_one': '{n} darbam nav cenas',
  'hist.uncosted_other': '{n} darbiem nav cenas',
  'hist.prices': 'Tava plēves cena',
  'hist.currency': 'Valūta',
  'hist.pricesHint':
    'Cik tev izmaksā viena plēves lapa. Darbi, kas izveidoti pēc cenas iestatīšanas, rāda savas plēvju izmaksas; agrākie paliek bez tām.',
  'hist.jobs': 'Darbi',
  'hist.none':
    'Vēl nekas nav izvadīts. Katrs eksports, printera fails, druka un hot folder darbs parādīsies šeit.',
  'hist.csv': 'Eksportēt kā CSV',
  'hist.viaExport': 'Eksportēts',
  'hist.viaSave': 'Printera faili',
  'hist.viaPrint': 'Nodrukāts',
  'hist.viaHot': 'Hot folder',
  'hist.more_zero': '{n} vecāki darbi ir CSV failā.',
  'hist.more_one': '{n} vecāks darbs ir CSV failā.',
  'hist.more_other': '{n} vecāki darbi ir CSV failā.',
  'toast.csv': 'Vēsture saglabāta.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Mape',
  'hot.none': 'Nav izvēlēta',
  'hot.choose': 'Izvēlēties mapi…',
  'hot.keepWidth': 'Vienāds drukas platums katram failam',
  'hot.template': 'Izmantot šī darba iestatījumus',
  'hot.templateFrom': 'Iestatījumi no: {name}',
  'hot.noTemplate': 'Vēl nav saglabāti neviena darba iestatījumi.',
  'hot.on': 'Uzraudzīt mapi',
  'hot.statusOff': 'Izslēgts.',
  'hot.statusWatching': 'Gaida jaunus maketus.',
  'hot.statusBusy': 'Veido plēves failam {name}…',
  'hot.statusNoTemplate': 'Vispirms saglabā kāda darba iestatījumus.',
  'hot.counts': 'Gatavi {done} · neizdevās {failed} · gaida {waiting}',
  'hot.lastOk': 'Pēdējais: {name}, plēves ierakstītas.',
  'hot.lastFail': 'Pēdējais: {name} neizdevās: {error}',
  'hot.open': 'Atvērt mapi',
  'hot.hint':
    'Nomet maketu mapē „in”. Plēves parādās mapē „out”, viena mape katram failam; makets pārvietojas uz „done” vai uz „failed” ar piezīmi par iemeslu.',
  'toast.hotTemplate': 'Hot folder tagad izmanto šī darba iestatījumus.',
});
