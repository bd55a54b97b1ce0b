// Hungarian page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Addressed informally;
// no placeholder takes a suffix: the case goes on the word before a colon, in parentheses or after the value.
yfI18n.add('hu', {
  // Static page texts
  'top.open': 'Grafika megnyitása',
  'top.printer': 'Nyomtató',
  'top.noPrinter': 'Nincs nyomtató (csak export)',
  'top.lang': 'Nyelv',
  'top.theme': 'Világos / sötét',
  'top.themeAria': 'Váltás világos és sötét között',
  'top.help': 'Súgó és tesztfilmek',
  'common.close': 'Bezárás',
  'common.later': 'Később',
  'common.choose': 'Kiválasztás…',
  'common.auto': 'Automatikus',
  'common.on': 'Be',
  'common.off': 'Ki',
  'common.untested': 'nem tesztelt',
  'jobs.title': 'Feladatok',
  'jobs.drop': 'Húzd ide a grafikát, vagy bárhová az ablakba.',
  'jobs.closeAria': 'Bezárás: {name}',
  'stage.aria': 'Előnézet',
  'view.art': 'Grafika',
  'view.print': 'Nyomtatási előnézet',
  'view.film': 'Filmek',
  'stage.loupe': 'Nagyító (valódi pontok)',
  'stage.fit': 'Igazítás',
  'stage.fitAria': 'Igazítás az ablakhoz',
  'empty.title': 'Húzz ide egy grafikát, és film készül belőle',
  'empty.text':
    'A Yelkfilm festékekre bontja, hozzáadja az alányomást és a trappinget, raszterezi, és festékenként egy filmet készít, készen a nyomtatódhoz.',
  'busy.working': 'Dolgozom…',
  'panel.aria': 'Beállítások',
  'tab.job': 'Feladat',
  'tab.inks': 'Festékek',
  'tab.base': 'Alányomás és trapping',
  'tab.screen': 'Raszter',
  'tab.films': 'Filmek',
  'tab.output': 'Kimenet',
  'panel.empty': 'Nyiss meg egy grafikát, hogy lásd a beállításait.',
  'status.ready': 'Kész.',
  'help.title': 'Súgó',

  // Counts
  'n.films_one': '{n} film',
  'n.films_other': '{n} film',
  'n.sheets_one': '{n} lap',
  'n.sheets_other': '{n} lap',
  'n.inks_one': '{n} festék',
  'n.inks_other': '{n} festék',

  // Busy veil texts
  'busy.opening': 'Megnyitás: {name}…',
  'busy.updating': 'Frissítés…',
  'busy.separating': 'Színbontás…',
  'busy.adding': 'Nyomási hely hozzáadása…',
  'busy.saving': 'Feladat mentése…',
  'busy.making': 'Filmek készítése…',
  'busy.prn': 'Nyomtatófájlok készítése…',
  'busy.layout': 'Lapok elrendezése…',
  'busy.printing': 'Nyomtatás…',
  'busy.testFilms': 'Tesztfilmek készítése…',
  'busy.sendTest': 'Tesztfilm küldése…',
  'busy.cleaning': 'Tisztítás…',
  'busy.nozzle': 'Fúvókateszt küldése…',

  // Toasts and the print confirmation
  'toast.transparent': 'Ez a pont átlátszó: nincs hozzáadható szín.',
  'toast.libSave': 'A festéktárat nem sikerült menteni ezen a számítógépen.',
  'toast.placed': 'Új nyomási hely: {place}, ugyanazok a festékek, {w} mm széles.',
  'toast.kept': 'A festékeid között van: {name}.',
  'toast.pick': 'Kattints egy színre a grafikán, hogy festékként hozzáadd.',
  'toast.saved': 'Feladat mentve.',
  'toast.files_one': '{n} fájl kiírva.',
  'toast.files_other': '{n} fájl kiírva.',
  'toast.prn_one': '{n} nyomtatófájl kiírva. Semmi nem lett elküldve.',
  'toast.prn_other': '{n} nyomtatófájl kiírva. Semmi nem lett elküldve.',
  'toast.sent_one': '{n} film elküldve a nyomtatóra.',
  'toast.sent_other': '{n} film elküldve a nyomtatóra.',
  'toast.testSaved': 'Tesztfilmek mentve. Semmi nem lett elküldve a nyomtatóra.',
  'toast.testSent': 'Elküldve a nyomtatóra: {name}.',
  'toast.cleanSent': 'Fejtisztítás elküldve.',
  'toast.nozzleSent': 'Fúvókateszt elküldve.',
  'print.confirm': 'Kinyomtatod ezen: {queue}? {films}, {sheets}.',
  'print.load_one': 'Tegyél be {n} filmlapot.',
  'print.load_other': 'Tegyél be {n} filmlapot.',

  // Checks strip and status line
  'checks.none': 'Nem találtunk hibát. Nyomtatás előtt nézd át a filmeket a nagyítóval.',
  'checks.fix': 'Javítás',
  'status.job': '{name}: {films}, {art}, {ppi} ppi nyomtatási méretben',
  'status.size': 'nyomat {w} × {h} · film {fw} × {fh}',
  'art.flat': 'sík grafika',
  'art.tonal': 'tónusos grafika',
  'art.photo': 'fotós grafika',
  'art.empty': 'üres grafika',

  // Catalogue names and the estimate tag
  'garment.white': 'Fehér',
  'garment.black': 'Fekete',
  'garment.navy': 'Sötétkék',
  'garment.heather': 'Melírozott szürke',
  'garment.red': 'Piros',
  'garment.royal': 'Királykék',
  'garment.forest': 'Erdőzöld',
  'garment.natural': 'Natúr',
  'garment.custom': 'Egyéni',
  'place.left-chest': 'Bal mellkas',
  'place.full-front': 'Teljes eleje',
  'place.full-back': 'Teljes háta',
  'place.youth': 'Gyerek eleje',
  'place.sleeve': 'Ujj',
  'place.oversize': 'Oversize',
  'est.label': 'becs.',
  'est.title': 'Becslés közzétett források alapján. A saját tesztfilmed dönt.',

  // Job tab
  'job.garment': 'Textil',
  'job.otherColour': 'Más szín',
  'job.baseOn': 'A színek alá fehér alányomás kerül.',
  'job.baseOff': 'Nincs alányomás.',
  'job.garmentHint': 'A grafika textillel egyező színei kimaradnak (átlátszik a póló).',
  'job.size': 'Nyomtatási méret',
  'job.width': 'Szélesség',
  'job.height': 'Magasság',
  'job.location': 'Nyomási hely',
  'job.removeBg': 'Háttér eltávolítása',
  'job.vector': 'Vektoros grafika: bármekkora méretben éles.',
  'job.pixels': '{w} × {h} px → {ppi} ennél a szélességnél.',
  'job.noSize': 'A fájl nem ad meg nyomtatási méretet: állítsd be a szélességet.',
  'job.dup': 'Ugyanaz a minta, más hely vagy méret',
  'job.add': 'Hozzáadás',
  'job.dupHint':
    'Új feladat ugyanarra a grafikára ezekkel a festékekkel (eleje + ujj, felnőtt + gyerek), a saját méretén raszterezve. A filmjei címkéjén a nyomási hely áll.',
  'job.sheetTitle': 'Filmlap',
  'job.sheet': 'Lap',
  'job.label': 'Címke',

  // Inks tab
  'inks.title': 'Festékek',
  'inks.from': 'Festékek forrása',
  'inks.fileChannels': 'A fájl direktszín-csatornái',
  'inks.fileSpots': 'A fájl direktszínei',
  'inks.separate': 'A grafika színbontása',
  'inks.howMany': 'Hány darab',
  'inks.edited': 'Általad szerkesztve',
  'inks.fades': 'Átmenetek és lágy szélek',
  'inks.autoHalftoned': 'Automatikus (raszterezve)',
  'inks.autoSolid': 'Automatikus (teli)',
  'inks.halftone': 'Raszterezés',
  'inks.solidOnly': 'Csak teli festékek',
  'ink.underbase': 'Alányomás',
  'inks.baseFirst': 'elsőként, choke: {mm} mm',
  'inks.colour': 'Festék színe',
  'inks.name': 'Festék neve',
  'inks.print': 'Ez a festék is nyomódjon',
  'inks.merge': 'A festék eltávolítása: a pixelei a legközelebbi másik festékhez kerülnek',
  'inks.mergeAria': 'Összevonás: {name}',
  'inks.keep': 'Hozzáadás a saját festékeimhez',
  'inks.keepAria': 'Hozzáadás a saját festékeimhez: {name}',
  'inks.matchAria': 'Saját festékem használata ehhez: {name}',
  'inks.match': 'Saját festékem használata…',
  'inks.cov': 'a nyomat {pct}%-a',
  'inks.highlight': 'highlight, utoljára nyomva',
  'inks.channelsHint':
    'Ezek a direktszín-csatornák úgy, ahogy a fájlt színre bontották: nevezd át őket, vagy kapcsolj ki néhányat.',
  'inks.pick': '+ Festék hozzáadása a grafikáról',
  'inks.reset': 'Újrakezdés',
  'inks.orderHint':
    'A festékek ebben a sorrendben nyomódnak, a legvilágosabb elöl. Vedd ki a pipát egy festéknél, hogy kimaradjon; a ⤵ a pixeleit a legközelebbi másik festéknek adja.',
  'inks.mine': 'Saját festékeim',
  'inks.removeAria': 'Eltávolítás: {name}',
  'inks.mineHint':
    'A műhelyed festékei, a saját neveiddel. Nevezz át fent egy festéket a te nevedre, majd a ☆ megtartja; ezután minden feladat a hozzá legközelebbi saját festékedet ajánlja.',

  // Base & trap tab
  'base.title': 'Fehér alányomás',
  'base.white': 'Fehér alányomás',
  'base.autoOn': 'Automatikus (be)',
  'base.autoOff': 'Automatikus (ki)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Az alap ennyivel húzódik vissza minden széltől, így sosem lóg ki a színek mellől. A legtöbb nyomógépre közzétett tartomány 0,1–0,35 mm.',
  'base.highlight': 'A grafika fehérje utoljára nyomódik (highlight fehér)',
  'base.trapTitle': 'Trapping',
  'base.press': 'Nyomógép',
  'press.automatic': 'Automata nyomógép (0,1 mm)',
  'press.manual': 'Kézi, pontos (0,2 mm)',
  'press.loose': 'Laza / fakeretes (0,4 mm)',
  'base.trap': 'Trap',
  'base.trapHint':
    'A világosabb festékek ennyivel terülnek be a legsötétebb alá, így egy kis illesztési hiba sem hagy rést. Mérd meg a nyomógéped hézagát, és használd a kétszeresét.',

  // Halftone tab
  'screen.title': 'Raszter',
  'screen.mesh': 'Szitaszövet',
  'screen.meshOpt_one': '{n} szál/hüvelyk',
  'screen.meshOpt_other': '{n} szál/hüvelyk',
  'screen.lpi': 'Vonal per hüvelyk',
  'screen.angle': 'Szög',
  'screen.dot': 'Pont',
  'dot.round': 'Kerek',
  'dot.ellipse': 'Elliptikus',
  'dot.diamond': 'Rombusz (négyzet)',
  'dot.line': 'Vonal',
  'screen.minDot': 'Legkisebb pont',
  'screen.fromMesh': 'A szitaszövetből',
  'screen.maxDot': 'Teli efölött',
  'screen.tonalHint':
    'Az átmenetek ezekkel a beállításokkal lesznek raszterezve; kapcsold be a nagyítót, hogy lásd a pontokat.',
  'screen.solidHint': 'Ez a grafika teli festékekkel nyomódik; a raszter csak az átmeneteknél számít.',
  'screen.suggest': 'Ajánlott {mesh} szál/hüvelykes szitaszövethez: kb. {lpi} LPI (szálszám ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Felbontás',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (gyorsabb)',
  'films.res720': '720 dpi (vázlat)',
  'films.marks': 'Illesztőjelek',
  'films.mirror': 'Tükrözés (emulziós oldal felül a szitán)',
  'films.margin': 'Margó',
  'films.hint':
    'Minden film azonos méretű, és a jelek ugyanott vannak, így a fényasztalon fedik egymást. A címkén a feladat, a nyomási hely, a nyomási sorrend, a festék, a szitaszövet, az LPI, a szög és a dátum áll, egy 50 mm-es vonalzóval a 100%-os nyomtatás ellenőrzéséhez.',
  'films.sheetTitle': 'A lapon',
  'films.bigger': 'Nagyobb a lapnál',
  'films.tile': 'Csempézés',
  'films.warn': 'Csak figyelmeztetés',
  'films.overlap': 'Csempék átfedése',
  'films.nup': 'Több film egy lapon (szétvágandó)',
  'films.gutter': 'Hézag a filmek között',
  'films.sheetHint':
    'A csempék a toldásnál közösen viszik a rasztert: fedd át őket a toldásjeleknél, és ragaszd össze.',

  // Output tab
  'out.order': 'Filmek nyomási sorrendben',
  'out.jobFile': 'Feladatfájl',
  'out.save': 'Feladat mentése',
  'out.saveAs': 'Feladat mentése…',
  'out.jobHint':
    'A .yfilm minden beállítást megőriz, és a grafikára mutat: nyisd meg később ugyanazokért a filmekért (utánnyomás), vagy változtass meg egy dolgot egy módosításhoz.',
  'out.export': 'Export',
  'out.exportBtn': 'Filmek exportálása (PDF + PNG)…',
  'out.exportHint':
    'Filmenként egy oldal pontos méretben, bármilyen nyomtatóhoz vagy nyomdának. Nyomtasd 100%-on, soha ne „oldalhoz igazítva”.',
  'out.epson': 'Nyomtatás az Epsonodon',
  'out.model': 'Nyomtatótípus',
  'out.sendTo': 'Küldés ide',
  'out.kit': 'Fekete tinta',
  'out.kitAll': 'Minden csatornában (átalakított nyomtató)',
  'out.kitSingle': 'Csak egy csatornában',
  'out.density': 'Tintadenzitás',
  'out.print_one': '{n} film nyomtatása',
  'out.print_other': '{n} film nyomtatása',
  'out.printLaid_one': '{n} film nyomtatása (a lapok elrendezése szerint)',
  'out.printLaid_other': '{n} film nyomtatása (a lapok elrendezése szerint)',
  'out.prn': 'Nyomtatófájlok mentése…',
  'out.printHint':
    'Éles feladatok előtt nyomtasd ki a Súgóból a denzitáslépcsőt és a lépcsős éket nyomtatónként, tintánként és filmenként egyszer. Filmenként egy lap.',

  // Update banner
  'update.available': 'Megjelent az új Yelkfilm{v}.',
  'update.download': 'Letöltés',
  'update.downloading': 'Yelkfilm{v} letöltése… {pct}',
  'update.downloadingBtn': 'Letöltés…',
  'update.ready':
    'A Yelkfilm{v} kész. Indítsd újra a frissítéshez (a feladataid nyitva maradnak a fájljaikban).',
  'update.restart': 'Újraindítás most',

  // Help drawer
  'help.first': 'Az első éles feladat előtt',
  'help.firstHint':
    'Nyomtasd ki a két tesztfilmet nyomtatónként, tintánként és filmenként egyszer: a denzitáslépcső megmutatja, mennyi tintát bír a filmed összefolyás nélkül, a lépcsős ék pedig, hogy mekkora a legkisebb pont, amelyet a nyomtatód és a szitád megtart. Mérd le őket a film- és az emulziógyártód által közzétett eljárással. A Yelkfilm nem ad levilágítási tanácsot.',
  'help.printer': 'Nyomtató',
  'help.res': 'Felbontás',
  'help.save': 'Tesztfilmek mentése…',
  'help.saveHint':
    'Mindkettő nyomtatófájlként, PNG-ként és PDF-ként, egy README-vel, amely leírja, mi az egyes oszlopok jelentése.',
  'help.ladder': 'Denzitáslépcső nyomtatása',
  'help.wedge': 'Lépcsős ék nyomtatása',
  'help.sendHint': 'Válaszd ki, hová menjen, itt: {output} → {sendTo}.',
  'help.care': 'Nyomtatóápolás',
  'help.nozzle': 'Fúvókateszt',
  'help.clean': 'Fejtisztítás',
  'help.careHint':
    'A fúvókateszt egy kis mintát nyomtat sima papírra. Csak akkor tisztíts, ha vonalak hiányoznak: a tisztítás tintát fogyaszt.',
  'help.how': 'Egy feladat menete',
  'help.howText':
    '1. Nyisd meg a grafikát. 2. Feladat: a textil színe és a nyomtatási szélesség. 3. Festékek: nézd át a listát, vonj össze vagy adj hozzá. 4. Alányomás és trapping, Raszter: a nyomógéped és a szitaszöveted. 5. Filmek nézet + nagyító: nézz meg minden filmet. 6. Kimenet: exportálj vagy nyomtass, filmenként egy lapot, a számozott sorrendben.',
  'help.confirmLadder': 'Kinyomtatod a denzitáslépcsőt ezen: {queue}? Tegyél be egy filmlapot.',
  'help.confirmWedge': 'Kinyomtatod a lépcsős éket ezen: {queue}? Tegyél be egy filmlapot.',
  'help.confirmClean': 'Elindítod a fejtisztítást? Tintát fogyaszt.',

  // Refusals of the main process
  'err.eps':
    'EPS-fájlokat nem olvasunk be. Illustratorban vagy CorelDRAW-ban mentsd PDF-ként (a direktszíneket megtartva), vagy AI-ként a „Create PDF compatible file” beállítással.',
  'err.epsExport':
    'Ez egy EPS-fájl. Exportáld a grafikát PDF-ként (vagy PSD/PNG-ként), és azt húzd be helyette.',
  'err.legacyAi':
    'Ez egy régi Illustrator-fájl (PostScript). Mentsd újra PDF-ként, vagy AI-ként a „Create PDF Compatible File” beállítással.',
  'err.noPdfContent':
    'Ez az Illustrator-fájl PDF-tartalom nélkül lett mentve. Illustratorban mentsd újra a „Create PDF Compatible File” beállítással, vagy mentsd PDF-ként.',
  'err.unknown': 'Ezt a fájltípust nem ismerjük fel. Küldj PNG, JPEG, TIFF, PSD, PDF, AI vagy SVG fájlt.',
  'err.tooBig':
    'A kép {w} × {h} pixeles, több, mint amennyi egy filmes feladathoz kell. Mentsd kisebbre (nyomtatási méretben 300–600 ppi bőven elég).',
  'err.empty': 'A fájl üres.',
  'err.notJob': 'Ez nem Yelkfilm-feladatfájl.',
  'err.sourceMissing':
    'A feladat grafikája ({name}) nem található. Tedd a feladatfájl mellé, és nyisd meg újra a feladatot.',
  'err.choosePrinter': 'Előbb válassz nyomtatót',
  'err.chooseModel': 'Előbb válaszd ki a nyomtatód típusát',
  'err.chooseQueue': 'Előbb válaszd ki, hová menjen',
  'err.sending': 'A filmek küldése a nyomtatóra már folyamatban van',
  'err.engine': 'A filmmotor leállt; nyisd meg újra a fájlt.',
  'err.inkExists': 'Már van ilyen nevű festék: {name}',
  'err.inkName': 'A festéknek név kell',
  'err.oneInk': 'Egy feladathoz legalább egy festék kell',
  'err.channels':
    'A direktszín-csatornás fájl festékei a csatornái: nevezd át vagy kapcsold ki őket, vagy válaszd „A grafika színbontása” lehetőséget új festékek készítéséhez.',
  'err.tileSmall': 'A lap túl kicsi a film csempézéséhez.',

  // Check messages
  'check.pages_one': 'Oldalak (rajztáblák) a fájlban: {n}; a használt oldal: {page}.',
  'check.pages_other': 'Oldalak (rajztáblák) a fájlban: {n}; a használt oldal: {page}.',
  'check.pages.tiff_one': 'A TIFF-ben {n} oldal van; az elsőt használjuk.',
  'check.pages.tiff_other': 'A TIFF-ben {n} oldal van; az elsőt használjuk.',
  'check.cmyk':
    'CMYK {format}: színprofil nélkül RGB-re alakítva. Ellenőrizd, hogy a festékminták jól néznek-e ki.',
  'check.photo.phone':
    'Ez egy telefonos fotó. A mintáról készült fotók (papír, képernyő, póló) ritkán bonthatók tisztán: kérd el az eredeti fájlt, ha van.',
  'check.jpeg':
    'JPEG: a tömörítés pöttyöket hagy a szélek körül. Ezeket eltávolítjuk, de a minta PNG-, PDF- vagy AI-fájlja jobban bontható.',
  'check.gif': 'GIF: csak az első képkockát használjuk.',
  'check.no_size': 'A fájl nem adja meg a nyomtatási méretét. Állítsd be a nyomtatási szélességet.',
  'check.no_size.screen':
    'A fájl szerint {dpi} dpi, ez képernyős érték, nem nyomtatási méret. Állítsd be a nyomtatási szélességet.',
  'check.empty': 'A grafika üres: minden pixel átlátszó.',
  'check.low_res':
    'Csak {ppi} ppi {widthMm} mm szélességnél: a szélek lágyak, az apró szöveg elmosódott lesz. Kérj nagyobb fájlt vagy vektorosat (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi {widthMm} mm szélességnél: vastag formákhoz jó, apró szövegnél lágy. A 300 ppi vagy a vektoros jobb.',
  'check.photo':
    'Ez fotónak vagy festett grafikának tűnik. A direktszínes festékek poszterizálják; a szimulált process (fotókhoz) tervben van, ebben a verzióban nincs.',
  'check.background':
    'A grafikának teli háttere van, amely dobozként nyomódna. Kapcsold be a „Háttér eltávolítása” beállítást (Feladat fül), vagy állítsd a textilt erre a színre.',
  'check.many_inks_one':
    '{n} festék és az alányomás: ellenőrizd, hogy van-e elég kar a nyomógépeden, vagy vonj össze hasonló festékeket.',
  'check.many_inks_other':
    '{n} festék és az alányomás: ellenőrizd, hogy van-e elég kar a nyomógépeden, vagy vonj össze hasonló festékeket.',
  'check.many_inks.no_base_one':
    '{n} festék alányomás nélkül: ellenőrizd, hogy van-e elég kar a nyomógépeden, vagy vonj össze hasonló festékeket.',
  'check.many_inks.no_base_other':
    '{n} festék alányomás nélkül: ellenőrizd, hogy van-e elég kar a nyomógépeden, vagy vonj össze hasonló festékeket.',
  'check.similar_inks': '{a} és {b} nagyon közel áll egymáshoz; összevonásukkal egy szitát megspórolsz.',
  'check.unused': 'A fájlban meg van adva, de nincs használva: {ink}. Nem lesz filmje.',
  'check.tiny_ink': 'Szinte semmit sem fed ({pct}%): {ink}. Kóbor pixelek? Vond össze vagy kapcsold ki.',
  'check.white_only':
    'Csak fehér nyomat: egy fehér film. Nyomj, szárítsd (flash), és nyomj újra ugyanazon a szitán a ragyogó fehérért.',
  'check.thin_detail':
    'Ez a {choke} mm-es choke elveszi az alap {pct}%-át: a vékony vonalak és az apró szöveg alap nélkül nyomódnak, és fakók lesznek. Csökkentsd a choke-ot, vagy vastagítsd a részleteket.',
  'check.no_base':
    'Nincs alányomás színes textilen: a világos festékek fakók lesznek, vagy felveszik a póló színét.',
  'check.base_on_white': 'Fehér textilen az alányomásra általában nincs szükség.',
  'check.lpi_too_high':
    '{lpi} LPI túl finom {mesh} szál/hüvelykes szitaszövethez (szálszám ÷ LPI = {ratio}, 3,5 alatt). Próbálj {suggest} LPI-t vagy finomabb szitaszövetet.',
  'check.lpi_high':
    '{lpi} LPI finom {mesh} szál/hüvelykes szitaszövethez (szálszám ÷ LPI = {ratio}, 4 alatt); az apró pontok elveszhetnek. {suggest} LPI biztonságosabb.',
  'check.angle_on_mesh':
    '{angle}° a szövet szálirányába esik ({along}°), ez moirét okoz. Használj 22,5°-ot vagy 67,5°-ot, vagy teszteld a sajátodat.',
  'check.min_dot':
    '{pct}% alatti tónusok kimaradnak: {mesh} szál/hüvelykes szitaszövet {lpi} LPI-vel várhatóan nem tartja meg őket (becslés; a tesztfilmed dönt).',
  'check.tiled_one':
    'A film ({w} × {h} mm) nagyobb a lapnál ({sheet}): minden film {n} csempében nyomtatódik, amelyek {overlap} mm-rel fedik egymást; ragaszd össze őket a toldásjelek mentén.',
  'check.tiled_other':
    'A film ({w} × {h} mm) nagyobb a lapnál ({sheet}): minden film {n} csempében nyomtatódik, amelyek {overlap} mm-rel fedik egymást; ragaszd össze őket a toldásjelek mentén.',
  'check.tiled.turn_one':
    'A film ({w} × {h} mm) nagyobb a lapnál ({sheet}): minden film {n} csempében nyomtatódik, amelyek {overlap} mm-rel fedik egymást; ragaszd össze őket a toldásjelek mentén. Elforgatva a grafika elférne egy lapon.',
  'check.tiled.turn_other':
    'A film ({w} × {h} mm) nagyobb a lapnál ({sheet}): minden film {n} csempében nyomtatódik, amelyek {overlap} mm-rel fedik egymást; ragaszd össze őket a toldásjelek mentén. Elforgatva a grafika elférne egy lapon.',
  'check.sheet':
    'A film {w} × {h} mm, nagyobb a lapnál ({sheet}: {sw} × {sh} mm). Kicsinyítsd a nyomatot, szűkítsd a margókat, vagy használj nagyobb lapot.',
  'check.sheet.turn':
    'A film {w} × {h} mm, nagyobb a lapnál ({sheet}: {sw} × {sh} mm). Forgasd el a grafikát, hogy elférjen, vagy kicsinyítsd a nyomatot, szűkítsd a margókat, vagy használj nagyobb lapot.',
  'check.printer_width.sheet':
    'A lap ({sheet}) {sw} mm széles; a nyomtató ({printer}) legfeljebb {max} mm-t fogad. Válassz keskenyebb lapot.',
  'check.printer_width': 'A film {w} mm széles; a nyomtató ({printer}) legfeljebb {max} mm-t fogad.',
  'check.printer_width.turn':
    'A film {w} mm széles; a nyomtató ({printer}) legfeljebb {max} mm-t fogad. Forgasd el a grafikát a nyomtatáshoz.',
  'check.heads_one':
    '{n} szita egy {heads} karos nyomógéphez. Vonj össze festékeket, vagy kapcsolj ki néhányat.',
  'check.heads_other':
    '{n} szita egy {heads} karos nyomógéphez. Vonj össze festékeket, vagy kapcsolj ki néhányat.',
  'check.edge': 'A grafika a fájl széléig ér: ellenőrizd, hogy semmi sem lett levágva.',

  // Job history, film cost and hot folder
  'top.history': 'Feladatelőzmények és filmköltség',
  'hist.title': 'Feladatelőzmények',
  'hist.month': 'Ebben a hónapban',
  'hist.cost': 'Filmköltség',
  'hist.uncosted_one': '{n} feladatnak nincs ára',
  'hist.uncosted_other': '{n} feladatnak nincs ára',
  'hist.prices': 'A filmárad',
  'hist.currency': 'Pénznem',
  'hist.pricesHint':
    'Amennyibe egy filmlap kerül neked. Az ár megadása után készült feladatok mutatják a filmköltségüket; a korábbiak ár nélkül maradnak.',
  'hist.jobs': 'Feladatok',
  'hist.none':
    'Még nincs kimenet. Minden export, nyomtatófájl, nyomtatás és hot folder-feladat itt jelenik meg.',
  'hist.csv': 'Exportálás CSV-be',
  'hist.viaExport': 'Exportálva',
  'hist.viaSave': 'Nyomtatófájlok',
  'hist.viaPrint': 'Kinyomtatva',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} régebbi feladat a CSV-ben van.',
  'hist.more_other': '{n} régebbi feladat a CSV-ben van.',
  'toast.csv': 'Előzmények mentve.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Mappa',
  'hot.none': 'Nincs kiválasztva',
  'hot.choose': 'Mappa kiválasztása…',
  'hot.keepWidth': 'Azonos nyomtatási szélesség minden fájlhoz',
  'hot.template': 'A feladat beállításainak használata',
  'hot.templateFrom': 'Beállítások innen: {name}',
  'hot.noTemplate': 'Még nincs mentett feladatbeállítás.',
  'hot.on': 'Mappa figyelése',
  'hot.statusOff': 'Ki.',
  'hot.statusWatching': 'Új grafikára vár.',
  'hot.statusBusy': 'Filmek készítése ehhez: {name}…',
  'hot.statusNoTemplate': 'Előbb ments el egy feladatbeállítást.',
  'hot.counts': 'Kész {done} · sikertelen {failed} · várakozik {waiting}',
  'hot.lastOk': 'Utolsó: {name}, filmek kiírva.',
  'hot.lastFail': 'Utolsó: {name}, sikertelen: {error}',
  'hot.open': 'Mappa megnyitása',
  'hot.hint':
    'Húzd a grafikát az „in” mappába. A filmek az „out” mappában jelennek meg, fájlonként egy mappában; a grafika a „done” mappába kerül, vagy a „failed” mappába egy jegyzettel, amely leírja az okát.',
  'toast.hotTemplate': 'A hot folder mostantól ennek a feladatnak a beállításait használja.',
});
