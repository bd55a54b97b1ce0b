// Lithuanian page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Addressed with tu; a
// job's ink is "spalva", the shop's ink "dažai", the inkjet's ink "rašalas".
yfI18n.add('lt', {
  // Static page texts
  'top.open': 'Atidaryti maketą',
  'top.printer': 'Spausdintuvas',
  'top.noPrinter': 'Be spausdintuvo (tik eksportas)',
  'top.lang': 'Kalba',
  'top.theme': 'Šviesi / tamsi',
  'top.themeAria': 'Perjungti šviesią ar tamsią temą',
  'top.help': 'Pagalba ir bandomosios plėvelės',
  'common.close': 'Uždaryti',
  'common.later': 'Vėliau',
  'common.choose': 'Pasirinkti…',
  'common.auto': 'Automatiškai',
  'common.on': 'Įjungta',
  'common.off': 'Išjungta',
  'common.untested': 'neišbandytas',
  'jobs.title': 'Užsakymai',
  'jobs.drop': 'Nutempk maketą čia arba bet kur lange.',
  'jobs.closeAria': 'Uždaryti {name}',
  'stage.aria': 'Peržiūra',
  'view.art': 'Maketas',
  'view.print': 'Spaudinio peržiūra',
  'view.film': 'Plėvelės',
  'stage.loupe': 'Lupa (tikri taškai)',
  'stage.fit': 'Talpinti',
  'stage.fitAria': 'Talpinti į langą',
  'empty.title': 'Nutempk maketą ir gauk plėveles',
  'empty.text':
    'Yelkfilm išskaido jį į spalvas, prideda pagrindą ir užlaidą, rastruoja ir kiekvienai spalvai padaro po plėvelę, paruoštą tavo spausdintuvui.',
  'busy.working': 'Dirbama…',
  'panel.aria': 'Nustatymai',
  'tab.job': 'Užsakymas',
  'tab.inks': 'Spalvos',
  'tab.base': 'Pagrindas ir užlaida',
  'tab.screen': 'Rastras',
  'tab.films': 'Plėvelės',
  'tab.output': 'Išvestis',
  'panel.empty': 'Atidaryk maketą, kad matytum jo nustatymus.',
  'status.ready': 'Paruošta.',
  'help.title': 'Pagalba',

  // Counts
  'n.films_one': '{n} plėvelė',
  'n.films_few': '{n} plėvelės',
  'n.films_other': '{n} plėvelių',
  'n.sheets_one': '{n} lapas',
  'n.sheets_few': '{n} lapai',
  'n.sheets_other': '{n} lapų',
  'n.inks_one': '{n} spalva',
  'n.inks_few': '{n} spalvos',
  'n.inks_other': '{n} spalvų',

  // Busy veil texts
  'busy.opening': 'Atidaromas {name}…',
  'busy.updating': 'Atnaujinama…',
  'busy.separating': 'Atskiriamos spalvos…',
  'busy.adding': 'Pridedama vieta…',
  'busy.saving': 'Išsaugomas užsakymas…',
  'busy.making': 'Daromos plėvelės…',
  'busy.prn': 'Daromi spausdintuvo failai…',
  'busy.layout': 'Išdėstomi lapai…',
  'busy.printing': 'Spausdinama…',
  'busy.testFilms': 'Daromos bandomosios plėvelės…',
  'busy.sendTest': 'Siunčiama bandomoji plėvelė…',
  'busy.cleaning': 'Valoma…',
  'busy.nozzle': 'Siunčiama purkštukų patikra…',

  // Toasts and the print confirmation
  'toast.transparent': 'Ši vieta skaidri: nėra atspalvio pridėti.',
  'toast.libSave': 'Dažų bibliotekos nepavyko išsaugoti šiame kompiuteryje.',
  'toast.placed': 'Pridėta vieta {place}: tos pačios spalvos, {w} mm pločio.',
  'toast.kept': '{name} yra tavo dažuose.',
  'toast.pick': 'Spustelėk atspalvį makete, kad pridėtum jį kaip spalvą.',
  'toast.saved': 'Užsakymas išsaugotas.',
  'toast.files_one': 'Įrašytas {n} failas.',
  'toast.files_few': 'Įrašyti {n} failai.',
  'toast.files_other': 'Įrašyta {n} failų.',
  'toast.prn_one': 'Įrašytas {n} spausdintuvo failas. Nieko neišsiųsta.',
  'toast.prn_few': 'Įrašyti {n} spausdintuvo failai. Nieko neišsiųsta.',
  'toast.prn_other': 'Įrašyta {n} spausdintuvo failų. Nieko neišsiųsta.',
  'toast.sent_one': 'Į spausdintuvą išsiųsta {n} plėvelė.',
  'toast.sent_few': 'Į spausdintuvą išsiųstos {n} plėvelės.',
  'toast.sent_other': 'Į spausdintuvą išsiųsta {n} plėvelių.',
  'toast.testSaved': 'Bandomosios plėvelės išsaugotos. Į spausdintuvą nieko neišsiųsta.',
  'toast.testSent': 'Į spausdintuvą išsiųsta: {name}.',
  'toast.cleanSent': 'Galvutės valymas išsiųstas.',
  'toast.nozzleSent': 'Purkštukų patikra išsiųsta.',
  'print.confirm': 'Spausdinti per {queue}: {films}, {sheets}?',
  'print.load_one': 'Įdėk {n} plėvelės lapą.',
  'print.load_few': 'Įdėk {n} plėvelės lapus.',
  'print.load_other': 'Įdėk {n} plėvelės lapų.',

  // Checks strip and status line
  'checks.none': 'Problemų nerasta. Prieš spausdindamas patikrink plėveles lupa.',
  'checks.fix': 'Pataisyti',
  'status.job': '{name}: {films}, {art}, {ppi} ppi spaudinio dydžiu',
  'status.size': 'spaudinys {w} × {h} · plėvelė {fw} × {fh}',
  'art.flat': 'plokščias maketas',
  'art.tonal': 'tonų maketas',
  'art.photo': 'nuotraukos maketas',
  'art.empty': 'tuščias maketas',

  // Catalogue names and the estimate tag
  'garment.white': 'Balta',
  'garment.black': 'Juoda',
  'garment.navy': 'Tamsiai mėlyna',
  'garment.heather': 'Melanžinė pilka',
  'garment.red': 'Raudona',
  'garment.royal': 'Karališkai mėlyna',
  'garment.forest': 'Miško žalia',
  'garment.natural': 'Natūrali',
  'garment.custom': 'Savita',
  'place.left-chest': 'Kairė krūtinės pusė',
  'place.full-front': 'Visas priekis',
  'place.full-back': 'Visa nugara',
  'place.youth': 'Vaikiškas priekis',
  'place.sleeve': 'Rankovė',
  'place.oversize': 'Itin didelis',
  'est.label': 'apyt.',
  'est.title': 'Įvertis pagal paskelbtus šaltinius. Sprendžia tavo paties bandomoji plėvelė.',

  // Job tab
  'job.garment': 'Drabužis',
  'job.otherColour': 'Kita spalva',
  'job.baseOn': 'Po spalvomis dedamas baltas pagrindas.',
  'job.baseOff': 'Be pagrindo.',
  'job.garmentHint': 'Maketo spalvos, sutampančios su drabužiu, praleidžiamos (matosi audinys).',
  'job.size': 'Spaudinio dydis',
  'job.width': 'Plotis',
  'job.height': 'Aukštis',
  'job.location': 'Vieta',
  'job.removeBg': 'Pašalinti foną',
  'job.vector': 'Vektorinis maketas: ryškus bet kokio dydžio.',
  'job.pixels': '{w} × {h} px → {ppi} esant šiam pločiui.',
  'job.noSize': 'Faile nenurodytas spaudinio dydis: nustatyk plotį.',
  'job.dup': 'Tas pats dizainas, kita vieta ar dydis',
  'job.add': 'Pridėti',
  'job.dupHint':
    'Naujas užsakymas tam pačiam maketui su šiomis spalvomis (priekis + rankovė, suaugusiųjų + vaikų), rastruojamas savo dydžiu. Jo plėvelių etiketėse nurodoma vieta.',
  'job.sheetTitle': 'Plėvelės lapas',
  'job.sheet': 'Lapas',
  'job.label': 'Etiketė',

  // Inks tab
  'inks.title': 'Spalvos',
  'inks.from': 'Spalvos iš',
  'inks.fileChannels': 'Failo taškinių spalvų kanalai',
  'inks.fileSpots': 'Failo taškinės spalvos',
  'inks.separate': 'Atskirti maketą',
  'inks.howMany': 'Kiek',
  'inks.edited': 'Taisyta tavo',
  'inks.fades': 'Perėjimai ir švelnūs kraštai',
  'inks.autoHalftoned': 'Automatiškai (rastruotos)',
  'inks.autoSolid': 'Automatiškai (ištisinės)',
  'inks.halftone': 'Rastruoti',
  'inks.solidOnly': 'Tik ištisinės spalvos',
  'ink.underbase': 'Baltas pagrindas',
  'inks.baseFirst': 'pirmas, sutrauktas {mm} mm',
  'inks.colour': 'Dažų spalva',
  'inks.name': 'Dažų pavadinimas',
  'inks.print': 'Spausdinti šią spalvą',
  'inks.merge': 'Pašalinti šią spalvą: jos pikseliai atitenka artimiausiai kitai spalvai',
  'inks.mergeAria': 'Sujungti {name}',
  'inks.keep': 'Pridėti prie mano dažų',
  'inks.keepAria': 'Pridėti {name} prie mano dažų',
  'inks.matchAria': 'Naudoti mano dažus spalvai {name}',
  'inks.match': 'Naudoti mano dažus…',
  'inks.cov': '{pct} % spaudinio',
  'inks.highlight': 'paryškinimas, spausdinamas paskutinis',
  'inks.channelsHint':
    'Tai taškinių spalvų kanalai, kaip failas buvo išskaidytas: pervadink juos arba kai kuriuos išjunk.',
  'inks.pick': '+ Pridėti spalvą iš maketo',
  'inks.reset': 'Pradėti iš naujo',
  'inks.orderHint':
    'Spalvos spausdinamos šia tvarka, šviesiausia pirma. Nuimk žymėjimą, kad spalva nebūtų spausdinama; ⤵ atiduoda jos pikselius artimiausiai kitai spalvai.',
  'inks.mine': 'Mano dažai',
  'inks.removeAria': 'Pašalinti {name}',
  'inks.mineHint':
    'Tavo dirbtuvės dažai, su tavo pavadinimais. Aukščiau pervadink spalvą savo pavadinimu, tada ☆ ją išsaugo; kiekvienas užsakymas vėliau pasiūlo artimiausius iš tavųjų.',

  // Base & trap tab
  'base.title': 'Pagrindas',
  'base.white': 'Baltas pagrindas',
  'base.autoOn': 'Automatiškai (įjungta)',
  'base.autoOff': 'Automatiškai (išjungta)',
  'base.choke': 'Sutraukimas',
  'base.chokeHint':
    'Pagrindas sutraukiamas tiek nuo kiekvieno krašto, kad niekada neišlystų aplink spalvas. 0,1–0,35 mm yra paskelbtas intervalas daugumai presų.',
  'base.highlight': 'Maketo balta spausdinama paskutinė (baltas paryškinimas)',
  'base.trapTitle': 'Užlaida',
  'base.press': 'Presas',
  'press.automatic': 'Automatinis presas (0,1 mm)',
  'press.manual': 'Rankinis, tikslus (0,2 mm)',
  'press.loose': 'Laisvas / mediniai rėmai (0,4 mm)',
  'base.trap': 'Užlaida',
  'base.trapHint':
    'Šviesesnės spalvos tiek išplečiamos po tamsiausia, kad nedidelis registracijos nukrypimas nepaliktų tarpo. Išmatuok savo preso laisvumą ir naudok dvigubai.',

  // Halftone tab
  'screen.title': 'Rastras',
  'screen.mesh': 'Tinklelis',
  'screen.meshOpt_one': '{n} siūlas/col.',
  'screen.meshOpt_few': '{n} siūlai/col.',
  'screen.meshOpt_other': '{n} siūlų/col.',
  'screen.lpi': 'Linijų colyje',
  'screen.angle': 'Kampas',
  'screen.dot': 'Taškas',
  'dot.round': 'Apvalus',
  'dot.ellipse': 'Elipsinis',
  'dot.diamond': 'Rombas (kvadratas)',
  'dot.line': 'Linija',
  'screen.minDot': 'Mažiausias taškas',
  'screen.fromMesh': 'Pagal tinklelį',
  'screen.maxDot': 'Ištisinė virš',
  'screen.tonalHint': 'Perėjimai rastruojami pagal šiuos nustatymus; įjunk lupą, kad matytum taškus.',
  'screen.solidHint': 'Šis maketas spausdinamas ištisinėmis spalvomis; rastras svarbus tik perėjimams.',
  'screen.suggest': 'Siūloma tinkleliui {mesh}: apie {lpi} LPI (tinklelis ÷ 4,5).',

  // Films tab
  'films.title': 'Plėvelė',
  'films.res': 'Raiška',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (greičiau)',
  'films.res720': '720 dpi (juodraštis)',
  'films.marks': 'Registracijos žymės',
  'films.mirror': 'Veidrodinis vaizdas (emulsija į viršų ant trafareto)',
  'films.margin': 'Paraštė',
  'films.hint':
    'Visos plėvelės vienodo dydžio, žymės toje pačioje vietoje, todėl jos sutampa ant šviesos stalo. Etiketėje nurodomi užsakymas, vieta, spausdinimo eilė, spalva, tinklelis, LPI, kampas ir data, su 50 mm liniuote 100 % spausdinimui patikrinti.',
  'films.sheetTitle': 'Lape',
  'films.bigger': 'Didesnė už lapą',
  'films.tile': 'Dalyti į lapus',
  'films.warn': 'Tik įspėti',
  'films.overlap': 'Dalių persidengimas',
  'films.nup': 'Kelios plėvelės viename lape (iškirpti)',
  'films.gutter': 'Tarpas tarp plėvelių',
  'films.sheetHint':
    'Dalys dalijasi rastru per siūlę: uždėk jas vieną ant kitos ties siūlės žymėmis ir suklijuok juosta.',

  // Output tab
  'out.order': 'Plėvelės spausdinimo eile',
  'out.jobFile': 'Užsakymo failas',
  'out.save': 'Išsaugoti užsakymą',
  'out.saveAs': 'Išsaugoti užsakymą…',
  'out.jobHint':
    '.yfilm failas išsaugo visus nustatymus ir nurodo maketą: atidaryk jį vėliau toms pačioms plėvelėms (pakartotiniam spaudiniui) arba pakeisk vieną dalyką pataisai.',
  'out.export': 'Eksportas',
  'out.exportBtn': 'Eksportuoti plėveles (PDF + PNG)…',
  'out.exportHint':
    'Po vieną puslapį plėvelei tikru dydžiu, bet kuriam spausdintuvui ar spaustuvei. Spausdink 100 %, niekada ne „pritaikyti prie puslapio“.',
  'out.epson': 'Spausdinti savo Epson spausdintuvu',
  'out.model': 'Spausdintuvo modelis',
  'out.sendTo': 'Siųsti į',
  'out.kit': 'Juodas rašalas',
  'out.kitAll': 'Visuose kanaluose (perdarytas spausdintuvas)',
  'out.kitSingle': 'Tik viename kanale',
  'out.density': 'Rašalo tankis',
  'out.print_one': 'Spausdinti {n} plėvelę',
  'out.print_few': 'Spausdinti {n} plėveles',
  'out.print_other': 'Spausdinti {n} plėvelių',
  'out.printLaid_one': 'Spausdinti {n} plėvelę (lapai kaip išdėstyti)',
  'out.printLaid_few': 'Spausdinti {n} plėveles (lapai kaip išdėstyti)',
  'out.printLaid_other': 'Spausdinti {n} plėvelių (lapai kaip išdėstyti)',
  'out.prn': 'Išsaugoti spausdintuvo failus…',
  'out.printHint':
    'Prieš tikrus užsakymus iš Pagalbos atspausdink tankio laiptelius ir pakopų pleištą vieną kartą kiekvienam spausdintuvui, rašalui ir plėvelei. Vienas lapas plėvelei.',

  // Update banner
  'update.available': 'Išleista nauja Yelkfilm{v}.',
  'update.download': 'Atsisiųsti',
  'update.downloading': 'Atsisiunčiama Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Atsisiunčiama',
  'update.ready':
    'Yelkfilm{v} paruošta. Paleisk iš naujo, kad atnaujintum (tavo užsakymai lieka atidaryti savo failuose).',
  'update.restart': 'Paleisti iš naujo dabar',

  // Help drawer
  'help.first': 'Prieš pirmą tikrą užsakymą',
  'help.firstHint':
    'Atspausdink dvi bandomąsias plėveles vieną kartą kiekvienam spausdintuvui, rašalui ir plėvelei: tankio laipteliai rodo, kiek rašalo tavo plėvelė priima nesusitelkdama į balutes, pakopų pleištas rodo mažiausią tašką, kurį išlaiko tavo spausdintuvas ir trafaretas. Išmatuok juos pagal procedūras, kurias skelbia tavo plėvelės ir emulsijos gamintojai. Yelkfilm nepataria dėl eksponavimo.',
  'help.printer': 'Spausdintuvas',
  'help.res': 'Raiška',
  'help.save': 'Išsaugoti bandomąsias plėveles…',
  'help.saveHint': 'Abiejų spausdintuvo failai, PNG ir PDF, su README, kuriame paaiškinta kiekviena skiltis.',
  'help.ladder': 'Spausdinti tankio laiptelius',
  'help.wedge': 'Spausdinti pakopų pleištą',
  'help.sendHint': 'Pasirink, kur siųsti, skiltyje {output} → {sendTo}.',
  'help.care': 'Spausdintuvo priežiūra',
  'help.nozzle': 'Purkštukų patikra',
  'help.clean': 'Galvutės valymas',
  'help.careHint':
    'Purkštukų patikra atspausdina nedidelį raštą ant paprasto popieriaus. Valyk tik tada, kai trūksta linijų: valymas naudoja rašalą.',
  'help.how': 'Kaip vyksta užsakymas',
  'help.howText':
    '1. Atidaryk maketą. 2. Užsakymas: drabužio spalva ir spaudinio plotis. 3. Spalvos: patikrink sąrašą, sujunk arba pridėk. 4. Pagrindas ir užlaida bei Rastras: tavo presas ir tinklelis. 5. Rodinys Plėvelės + lupa: peržiūrėk kiekvieną plėvelę. 6. Išvestis: eksportuok arba spausdink, po vieną lapą plėvelei, sunumeruota tvarka.',
  'help.confirmLadder': 'Spausdinti tankio laiptelius per {queue}? Įdėk vieną plėvelės lapą.',
  'help.confirmWedge': 'Spausdinti pakopų pleištą per {queue}? Įdėk vieną plėvelės lapą.',
  'help.confirmClean': 'Paleisti galvutės valymą? Valymas naudoja rašalą.',

  // Refusals of the main process
  'err.eps':
    'EPS failai neskaitomi. Illustrator ar CorelDRAW programoje išsaugok jį kaip PDF (palik taškines spalvas) arba kaip AI su įjungta parinktimi „Create PDF Compatible File“.',
  'err.epsExport': 'Tai EPS failas. Eksportuok maketą kaip PDF (arba PSD/PNG) ir įmesk jį vietoje šio.',
  'err.legacyAi':
    'Tai senas Illustrator failas (PostScript). Išsaugok jį iš naujo kaip PDF arba kaip AI su įjungta parinktimi „Create PDF Compatible File“.',
  'err.noPdfContent':
    'Šis Illustrator failas išsaugotas be PDF turinio. Illustrator programoje išsaugok jį iš naujo su įjungta parinktimi „Create PDF Compatible File“ arba išsaugok kaip PDF.',
  'err.unknown': 'Šis failo tipas neatpažintas. Atsiųsk PNG, JPEG, TIFF, PSD, PDF, AI arba SVG.',
  'err.tooBig':
    'Vaizdas yra {w} × {h} pikselių, daugiau, nei reikia plėvelių užsakymui. Išsaugok jį mažesnį (300–600 ppi spaudinio dydžiu visiškai pakanka).',
  'err.empty': 'Failas tuščias.',
  'err.notJob': 'Tai ne Yelkfilm užsakymo failas.',
  'err.sourceMissing':
    'Šio užsakymo maketas ({name}) nerastas. Padėk jį šalia užsakymo failo ir atidaryk užsakymą iš naujo.',
  'err.choosePrinter': 'Pirmiausia pasirink spausdintuvą',
  'err.chooseModel': 'Pirmiausia pasirink savo spausdintuvo modelį',
  'err.chooseQueue': 'Pirmiausia pasirink, kur siųsti',
  'err.sending': 'Plėvelės jau siunčiamos į spausdintuvą',
  'err.engine': 'Plėvelių variklis sustojo; atidaryk failą iš naujo.',
  'err.inkExists': 'Jau yra spalva pavadinimu {name}',
  'err.inkName': 'Spalvai reikia pavadinimo',
  'err.oneInk': 'Užsakymui reikia bent vienos spalvos',
  'err.channels':
    'Failo su taškinių spalvų kanalais spalvos yra jo kanalai: pervadink arba išjunk juos, arba pasirink „Atskirti maketą“, kad gautum naujas spalvas.',
  'err.tileSmall': 'Lapas per mažas šiai plėvelei padalyti.',

  // Check messages
  'check.pages_one': 'Faile yra {n} puslapis (piešimo lenta); naudojamas {page} puslapis.',
  'check.pages_few': 'Faile yra {n} puslapiai (piešimo lentos); naudojamas {page} puslapis.',
  'check.pages_other': 'Faile yra {n} puslapių (piešimo lentų); naudojamas {page} puslapis.',
  'check.pages.tiff_one': 'TIFF faile yra {n} puslapis; naudojamas pirmasis.',
  'check.pages.tiff_few': 'TIFF faile yra {n} puslapiai; naudojamas pirmasis.',
  'check.pages.tiff_other': 'TIFF faile yra {n} puslapių; naudojamas pirmasis.',
  'check.cmyk':
    'CMYK {format}: paverstas į RGB be spalvų profilio. Patikrink, ar spalvų pavyzdžiai atrodo teisingai.',
  'check.photo.phone':
    'Tai telefono nuotrauka. Dizaino nuotraukos (popierius, ekranas, marškinėliai) retai švariai išskaidomos: paprašyk originalaus failo, jei jis yra.',
  'check.jpeg':
    'JPEG: glaudinimas palieka taškelių aplink kraštus. Jie išvalomi, bet dizaino PNG, PDF ar AI išskaidomas geriau.',
  'check.gif': 'GIF: naudojamas tik pirmasis kadras.',
  'check.no_size': 'Failas nenurodo spaudinio dydžio. Nustatyk spaudinio plotį.',
  'check.no_size.screen':
    'Failas nurodo {dpi} dpi, tai ekrano vertė, o ne spaudinio dydis. Nustatyk spaudinio plotį.',
  'check.empty': 'Maketas tuščias: visi pikseliai skaidrūs.',
  'check.low_res':
    'Tik {ppi} ppi esant {widthMm} mm pločiui: kraštai bus neryškūs, smulkus tekstas susilies. Paprašyk didesnio failo arba vektorinio (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi esant {widthMm} mm pločiui: tinka stambioms formoms, smulkus tekstas neryškus. Geriau 300 ppi arba vektorinis.',
  'check.photo':
    'Atrodo kaip nuotrauka ar tapytas maketas. Taškinės spalvos jį suposterizuos; imituotas procesas (nuotraukoms) planuojamas, bet šioje versijoje jo nėra.',
  'check.background':
    'Maketas turi vientisą foną, kuris atsispaustų kaip stačiakampis. Įjunk „Pašalinti foną“ (skirtukas Užsakymas) arba nustatyk drabužio spalvą į tą spalvą.',
  'check.many_inks_one':
    '{n} spalva ir pagrindas: patikrink, ar tavo presas turi pakankamai galvų, arba sujunk panašias spalvas.',
  'check.many_inks_few':
    '{n} spalvos ir pagrindas: patikrink, ar tavo presas turi pakankamai galvų, arba sujunk panašias spalvas.',
  'check.many_inks_other':
    '{n} spalvų ir pagrindas: patikrink, ar tavo presas turi pakankamai galvų, arba sujunk panašias spalvas.',
  'check.many_inks.no_base_one':
    '{n} spalva be pagrindo: patikrink, ar tavo presas turi pakankamai galvų, arba sujunk panašias spalvas.',
  'check.many_inks.no_base_few':
    '{n} spalvos be pagrindo: patikrink, ar tavo presas turi pakankamai galvų, arba sujunk panašias spalvas.',
  'check.many_inks.no_base_other':
    '{n} spalvų be pagrindo: patikrink, ar tavo presas turi pakankamai galvų, arba sujunk panašias spalvas.',
  'check.similar_inks': '{a} ir {b} labai panašios; jas sujungęs sutaupysi vieną trafaretą.',
  'check.unused': '{ink} apibrėžta faile, bet nenaudojama: plėvelės nebus.',
  'check.tiny_ink': '{ink} beveik nieko nedengia ({pct} %): pavieniai pikseliai? Sujunk arba išjunk.',
  'check.white_only':
    'Tik baltas spaudinys: viena balta plėvelė. Spausdink, padžiovink (flash) ir spausdink dar kartą per tą patį trafaretą, kad balta būtų ryški.',
  'check.thin_detail':
    '{choke} mm sutraukimas pašalina {pct} % pagrindo: plonos linijos ir smulkus tekstas bus spausdinami be pagrindo ir atrodys blankūs. Sumažink sutraukimą arba pastorink detales.',
  'check.no_base':
    'Spalvotame drabužyje nėra pagrindo: šviesios spalvos atrodys blankios arba įgaus marškinėlių atspalvį.',
  'check.base_on_white': 'Pagrindas ant balto drabužio paprastai nereikalingas.',
  'check.lpi_too_high':
    '{lpi} LPI per smulku tinkleliui {mesh} (tinklelis ÷ LPI = {ratio}, mažiau nei 3,5). Pabandyk {suggest} LPI arba tankesnį tinklelį.',
  'check.lpi_high':
    '{lpi} LPI smulku tinkleliui {mesh} (tinklelis ÷ LPI = {ratio}, mažiau nei 4); maži taškai gali neišsilaikyti. {suggest} LPI saugiau.',
  'check.angle_on_mesh':
    '{angle}° eina išilgai tinklelio siūlų ({along}°), todėl atsiranda muaras. Naudok 22,5° arba 67,5°, arba išbandyk savo.',
  'check.min_dot':
    'Tonai, mažesni nei {pct} %, atmetami: tinklelis {mesh} esant {lpi} LPI jų greičiausiai neišlaikys (įvertis; sprendžia tavo bandomoji plėvelė).',
  'check.tiled_one':
    'Plėvelė ({w} × {h} mm) didesnė už {sheet}: kiekviena plėvelė spausdinama kaip {n} dalis, persidengianti {overlap} mm; suklijuok dalis ties siūlės žymėmis.',
  'check.tiled_few':
    'Plėvelė ({w} × {h} mm) didesnė už {sheet}: kiekviena plėvelė spausdinama kaip {n} dalys, persidengiančios {overlap} mm; suklijuok jas ties siūlės žymėmis.',
  'check.tiled_other':
    'Plėvelė ({w} × {h} mm) didesnė už {sheet}: kiekviena plėvelė spausdinama kaip {n} dalių, persidengiančių {overlap} mm; suklijuok jas ties siūlės žymėmis.',
  'check.tiled.turn_one':
    'Plėvelė ({w} × {h} mm) didesnė už {sheet}: kiekviena plėvelė spausdinama kaip {n} dalis, persidengianti {overlap} mm; suklijuok dalis ties siūlės žymėmis. Pasukus maketą, jis tilptų viename lape.',
  'check.tiled.turn_few':
    'Plėvelė ({w} × {h} mm) didesnė už {sheet}: kiekviena plėvelė spausdinama kaip {n} dalys, persidengiančios {overlap} mm; suklijuok jas ties siūlės žymėmis. Pasukus maketą, jis tilptų viename lape.',
  'check.tiled.turn_other':
    'Plėvelė ({w} × {h} mm) didesnė už {sheet}: kiekviena plėvelė spausdinama kaip {n} dalių, persidengiančių {overlap} mm; suklijuok jas ties siūlės žymėmis. Pasukus maketą, jis tilptų viename lape.',
  'check.sheet':
    'Plėvelė yra {w} × {h} mm, didesnė už {sheet} ({sw} × {sh} mm). Sumažink spaudinį, susiaurink paraštes arba naudok didesnį lapą.',
  'check.sheet.turn':
    'Plėvelė yra {w} × {h} mm, didesnė už {sheet} ({sw} × {sh} mm). Pasuk maketą, kad tilptų, arba sumažink spaudinį, susiaurink paraštes ar naudok didesnį lapą.',
  'check.printer_width.sheet':
    '{sheet} yra {sw} mm pločio; {printer} priima {max} mm. Pasirink siauresnį lapą.',
  'check.printer_width': 'Plėvelė yra {w} mm pločio; {printer} priima {max} mm.',
  'check.printer_width.turn':
    'Plėvelė yra {w} mm pločio; {printer} priima {max} mm. Pasuk maketą, kad ją atspausdintum.',
  'check.heads_one': '{n} trafaretas presui su {heads} galvų. Sujunk spalvas arba kai kurias išjunk.',
  'check.heads_few': '{n} trafaretai presui su {heads} galvų. Sujunk spalvas arba kai kurias išjunk.',
  'check.heads_other': '{n} trafaretų presui su {heads} galvų. Sujunk spalvas arba kai kurias išjunk.',
  'check.edge': 'Maketas siekia failo kraštą: patikrink, ar niekas nenukirpta.',

  // Job history, film cost and hot folder
  'top.history': 'Užsakymų istorija ir plėvelių kaina',
  'hist.title': 'Užsakymų istorija',
  'hist.month': 'Šį mėnesį',
  'hist.cost': 'Plėvelių kaina',
  'hist.uncosted_one': '{n} užsakymas be kainos',
  'hist.uncosted_few': '{n} užsakymai be kainos',
  'hist.uncosted_other': '{n} užsakymų be kainos',
  'hist.prices': 'Tavo plėvelės kaina',
  'hist.currency': 'Valiuta',
  'hist.pricesHint':
    'Kiek tau kainuoja vienas plėvelės lapas. Užsakymai, padaryti nustačius kainą, rodo savo plėvelių kainą; ankstesni lieka be jos.',
  'hist.jobs': 'Užsakymai',
  'hist.none':
    'Dar nieko neišvesta. Kiekvienas eksportas, spausdintuvo failas, spaudinys ir stebimo aplanko užsakymas atsiras čia.',
  'hist.csv': 'Eksportuoti kaip CSV',
  'hist.viaExport': 'Eksportuota',
  'hist.viaSave': 'Spausdintuvo failai',
  'hist.viaPrint': 'Atspausdinta',
  'hist.viaHot': 'Stebimas aplankas',
  'hist.more_one': '{n} senesnis užsakymas yra CSV faile.',
  'hist.more_few': '{n} senesni užsakymai yra CSV faile.',
  'hist.more_other': '{n} senesnių užsakymų yra CSV faile.',
  'toast.csv': 'Istorija išsaugota.',
  'hot.title': 'Stebimas aplankas',
  'hot.folder': 'Aplankas',
  'hot.none': 'Nepasirinktas',
  'hot.choose': 'Pasirinkti aplanką…',
  'hot.keepWidth': 'Tas pats spaudinio plotis kiekvienam failui',
  'hot.template': 'Naudoti šio užsakymo nustatymus',
  'hot.templateFrom': 'Nustatymai iš: {name}',
  'hot.noTemplate': 'Dar neišsaugoti jokio užsakymo nustatymai.',
  'hot.on': 'Stebėti aplanką',
  'hot.statusOff': 'Išjungtas.',
  'hot.statusWatching': 'Laukiama naujų maketų.',
  'hot.statusBusy': 'Daromos failo {name} plėvelės…',
  'hot.statusNoTemplate': 'Pirmiausia išsaugok užsakymo nustatymus.',
  'hot.counts': 'Atlikta {done} · nepavyko {failed} · laukia {waiting}',
  'hot.lastOk': 'Paskutinis: {name}, plėvelės įrašytos.',
  'hot.lastFail': 'Paskutinis: {name} nepavyko: {error}',
  'hot.open': 'Atidaryti aplanką',
  'hot.hint':
    'Įmesk maketą į „in“. Plėvelės atsiranda aplanke „out“, po aplanką kiekvienam failui; maketas perkeliamas į „done“ arba į „failed“ su pastaba, kodėl.',
  'toast.hotTemplate': 'Stebimas aplankas dabar naudoja šio užsakymo nustatymus.',
});
