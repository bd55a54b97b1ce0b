// Finnish (fi): the film workspace's strings, translated from the English master. Machine-made translation, not yet reviewed by a native speaker. Informal address (sinä), the busy lines in the impersonal passive. Glossary of shop words: painokuva is the artwork, työ the job, väri the screen-printing ink, muste the printer's ink, seula the screen, kangas the mesh, pohjaväri the underbase; choke, highlight white, hot folder and flash stay English.
yfI18n.add('fi', {
  // Static page texts
  'top.open': 'Avaa painokuva',
  'top.printer': 'Tulostin',
  'top.noPrinter': 'Ei tulostinta (vain vienti)',
  'top.lang': 'Kieli',
  'top.theme': 'Vaalea / tumma',
  'top.themeAria': 'Vaihda vaaleaan tai tummaan',
  'top.help': 'Ohje ja testifilmit',
  'common.close': 'Sulje',
  'common.later': 'Myöhemmin',
  'common.choose': 'Valitse…',
  'common.auto': 'Automaattinen',
  'common.on': 'Päällä',
  'common.off': 'Pois',
  'common.untested': 'testaamaton',
  'jobs.title': 'Työt',
  'jobs.drop': 'Pudota painokuva tähän tai mihin tahansa ikkunassa.',
  'jobs.closeAria': 'Sulje {name}',
  'stage.aria': 'Esikatselu',
  'view.art': 'Painokuva',
  'view.print': 'Painoesikatselu',
  'view.film': 'Filmit',
  'stage.loupe': 'Luuppi (pisteet)',
  'stage.fit': 'Sovita',
  'stage.fitAria': 'Sovita ikkunaan',
  'empty.title': 'Pudota painokuva filmien tekemiseksi',
  'empty.text':
    'Yelkfilm erottelee sen väreiksi, lisää pohjavärin ja ylitäytön, rasteroi sen ja tekee yhden filmin väriä kohden, valmiina tulostimellesi.',
  'busy.working': 'Työskennellään…',
  'panel.aria': 'Asetukset',
  'tab.job': 'Työ',
  'tab.inks': 'Värit',
  'tab.base': 'Pohja & trap',
  'tab.screen': 'Rasteri',
  'tab.films': 'Filmit',
  'tab.output': 'Tuloste',
  'panel.empty': 'Avaa painokuva nähdäksesi sen asetukset.',
  'status.ready': 'Valmis.',
  'help.title': 'Ohje',

  // Counts
  'n.films_one': '{n} filmi',
  'n.films_other': '{n} filmiä',
  'n.sheets_one': '{n} arkki',
  'n.sheets_other': '{n} arkkia',
  'n.inks_one': '{n} väri',
  'n.inks_other': '{n} väriä',

  // Busy veil texts
  'busy.opening': 'Avataan {name}…',
  'busy.updating': 'Päivitetään…',
  'busy.separating': 'Erotellaan…',
  'busy.adding': 'Lisätään sijoittelua…',
  'busy.saving': 'Tallennetaan työtä…',
  'busy.making': 'Tehdään filmejä…',
  'busy.prn': 'Tehdään tulostintiedostoja…',
  'busy.layout': 'Asetellaan arkkeja…',
  'busy.printing': 'Tulostetaan…',
  'busy.testFilms': 'Tehdään testifilmejä…',
  'busy.sendTest': 'Lähetetään testifilmiä…',
  'busy.cleaning': 'Puhdistetaan…',
  'busy.nozzle': 'Lähetetään suutintestiä…',

  // Toasts and the print confirmation
  'toast.transparent': 'Kohta on läpinäkyvä: lisättävää väriä ei ole.',
  'toast.libSave': 'Värikirjastoa ei voitu tallentaa tälle tietokoneelle.',
  'toast.placed': 'Lisätty {place}: samat värit, leveys {w} mm.',
  'toast.kept': '{name} on nyt väreissäsi.',
  'toast.pick': 'Napsauta väriä painokuvassa lisätäksesi sen väriksi.',
  'toast.saved': 'Työ tallennettu.',
  'toast.files_one': 'Tiedostoja kirjoitettu: {n}.',
  'toast.files_other': 'Tiedostoja kirjoitettu: {n}.',
  'toast.prn_one': 'Tulostintiedostoja kirjoitettu: {n}. Mitään ei lähetetty.',
  'toast.prn_other': 'Tulostintiedostoja kirjoitettu: {n}. Mitään ei lähetetty.',
  'toast.sent_one': 'Tulostimelle lähetetty {n} filmi.',
  'toast.sent_other': 'Tulostimelle lähetetty {n} filmiä.',
  'toast.testSaved': 'Testifilmit tallennettu. Tulostimelle ei lähetetty mitään.',
  'toast.testSent': 'Lähetetty tulostimelle: {name}.',
  'toast.cleanSent': 'Päiden puhdistus lähetetty.',
  'toast.nozzleSent': 'Suutintesti lähetetty.',
  'print.confirm': 'Tulostetaanko {films} kohteeseen {queue} ({sheets})?',
  'print.load_one': 'Lisää {n} filmiarkki.',
  'print.load_other': 'Lisää {n} filmiarkkia.',

  // Checks strip and status line
  'checks.none': 'Ongelmia ei löytynyt. Tarkista filmit luupilla ennen tulostusta.',
  'checks.fix': 'Korjaa',
  'status.job': '{name}: {films}, {art}, {ppi} ppi painokoossa',
  'status.size': 'paino {w} × {h} · filmi {fw} × {fh}',
  'art.flat': 'tasavärinen painokuva',
  'art.tonal': 'sävyllinen painokuva',
  'art.photo': 'valokuvamainen painokuva',
  'art.empty': 'tyhjä painokuva',

  // Catalogue names and the estimate tag
  'garment.white': 'Valkoinen',
  'garment.black': 'Musta',
  'garment.navy': 'Laivastonsininen',
  'garment.heather': 'Harmaameleerattu',
  'garment.red': 'Punainen',
  'garment.royal': 'Kuninkaansininen',
  'garment.forest': 'Metsänvihreä',
  'garment.natural': 'Luonnonvalkoinen',
  'garment.custom': 'Oma',
  'place.left-chest': 'Vasen rinta',
  'place.full-front': 'Koko etupuoli',
  'place.full-back': 'Koko selkä',
  'place.youth': 'Etupuoli, lasten',
  'place.sleeve': 'Hiha',
  'place.oversize': 'Ylisuuri',
  'est.label': 'arv.',
  'est.title': 'Arvio julkaistuista lähteistä. Oma testifilmisi ratkaisee.',

  // Job tab
  'job.garment': 'Tekstiili',
  'job.otherColour': 'Muu väri',
  'job.baseOn': 'Värien alle tulee valkoinen pohjaväri.',
  'job.baseOff': 'Ei pohjaväriä.',
  'job.garmentHint': 'Painokuvan värit, jotka vastaavat tekstiiliä, jätetään pois (paita näkyy läpi).',
  'job.size': 'Painokoko',
  'job.width': 'Leveys',
  'job.height': 'Korkeus',
  'job.location': 'Sijoittelu',
  'job.removeBg': 'Poista tausta',
  'job.vector': 'Vektoripainokuva: terävä kaikissa koissa.',
  'job.pixels': '{w} × {h} px → {ppi} tällä leveydellä.',
  'job.noSize': 'Tiedosto ei kerro painokokoa: aseta leveys.',
  'job.dup': 'Sama kuva, eri sijoittelu tai koko',
  'job.add': 'Lisää',
  'job.dupHint':
    'Uusi työ samasta painokuvasta näillä väreillä (etupuoli + hiha, aikuiset + lapset), rasteroituna omassa koossaan. Sen filmien tunnisteissa lukee sijoittelu.',
  'job.sheetTitle': 'Filmiarkki',
  'job.sheet': 'Arkki',
  'job.label': 'Tunniste',

  // Inks tab
  'inks.title': 'Värit',
  'inks.from': 'Värit lähteestä',
  'inks.fileChannels': 'Tiedoston spottikanavat',
  'inks.fileSpots': 'Tiedoston spottivärit',
  'inks.separate': 'Erottele painokuva',
  'inks.howMany': 'Määrä',
  'inks.edited': 'Muokannut sinä',
  'inks.fades': 'Liukuvärit ja pehmeät reunat',
  'inks.autoHalftoned': 'Automaattinen (rasteroitu)',
  'inks.autoSolid': 'Automaattinen (tasaväri)',
  'inks.halftone': 'Rasteroi ne',
  'inks.solidOnly': 'Vain tasavärit',
  'ink.underbase': 'Pohjaväri',
  'inks.baseFirst': 'ensin, choke {mm} mm',
  'inks.colour': 'Värin sävy',
  'inks.name': 'Värin nimi',
  'inks.print': 'Tulosta tämä väri',
  'inks.merge': 'Poista tämä väri: sen pikselit siirtyvät lähimmälle toiselle värille',
  'inks.mergeAria': 'Yhdistä {name}',
  'inks.keep': 'Lisää omiin väreihini',
  'inks.keepAria': 'Lisää {name} omiin väreihini',
  'inks.matchAria': 'Käytä yhtä omista väreistäni: {name}',
  'inks.match': 'Käytä yhtä omista väreistäni…',
  'inks.cov': '{pct} % painosta',
  'inks.highlight': 'highlight white, tulostetaan viimeisenä',
  'inks.channelsHint':
    'Nämä ovat spottikanavat sellaisina kuin tiedosto eroteltiin: nimeä ne uudelleen tai poista joitakin käytöstä.',
  'inks.pick': '+ Lisää väri painokuvasta',
  'inks.reset': 'Aloita alusta',
  'inks.orderHint':
    'Värit tulostuvat tässä järjestyksessä, vaalein ensin. Poista värin valinta jättääksesi sen pois; ⤵ antaa sen pikselit lähimmälle toiselle värille.',
  'inks.mine': 'Omat värini',
  'inks.removeAria': 'Poista {name}',
  'inks.mineHint':
    'Pajasi värit omilla nimilläsi. Nimeä yllä oleva väri omalla nimelläsi, niin ☆ pitää sen; sen jälkeen jokainen työ tarjoaa lähimmän omistasi.',

  // Base & trap tab
  'base.title': 'Valkoinen pohjaväri',
  'base.white': 'Valkoinen pohjaväri',
  'base.autoOn': 'Automaattinen (päällä)',
  'base.autoOff': 'Automaattinen (pois)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Pohjaa vedetään näin paljon sisään jokaisesta reunasta, jottei se koskaan pilkistä värien ympäriltä. 0,1–0,35 mm on julkaistu alue useimmille painokoneille.',
  'base.highlight': 'Painokuvan valkoinen tulostetaan viimeisenä (highlight white)',
  'base.trapTitle': 'Ylitäyttö',
  'base.press': 'Painokone',
  'press.automatic': 'Automaattikone (0,1 mm)',
  'press.manual': 'Käsikone, tiukka (0,2 mm)',
  'press.loose': 'Löysä / puukehykset (0,4 mm)',
  'base.trap': 'Ylitäyttö',
  'base.trapHint':
    'Vaaleammat värit levitetään näin paljon tummimman alle, jottei pieni kohdistusvirhe jätä rakoa. Mittaa painokoneesi välys ja käytä sen kaksinkertaista.',

  // Halftone tab
  'screen.title': 'Rasteri',
  'screen.mesh': 'Kangas',
  'screen.meshOpt_one': '{n} lanka/tuuma',
  'screen.meshOpt_other': '{n} lankaa/tuuma',
  'screen.lpi': 'Linjaa tuumalla',
  'screen.angle': 'Kulma',
  'screen.dot': 'Piste',
  'dot.round': 'Pyöreä',
  'dot.ellipse': 'Elliptinen',
  'dot.diamond': 'Vinoneliö (neliö)',
  'dot.line': 'Viiva',
  'screen.minDot': 'Pienin piste',
  'screen.fromMesh': 'Kankaan mukaan',
  'screen.maxDot': 'Tasaväri yli',
  'screen.tonalHint': 'Liukuvärit rasteroidaan näillä asetuksilla; kytke luuppi päälle nähdäksesi pisteet.',
  'screen.solidHint': 'Tämä painokuva tulostuu tasaväreinä; rasterilla on merkitystä vain liukuväreissä.',
  'screen.suggest': 'Suositus kankaalle {mesh}: noin {lpi} LPI (kangas ÷ 4,5).',

  // Films tab
  'films.title': 'Filmi',
  'films.res': 'Tarkkuus',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (nopeampi)',
  'films.res720': '720 dpi (luonnos)',
  'films.marks': 'Kohdistusmerkit',
  'films.mirror': 'Peilaus (emulsiopuoli ylöspäin seulalla)',
  'films.margin': 'Marginaali',
  'films.hint':
    'Kaikki filmit ovat samankokoisia ja merkit samassa kohdassa, joten ne osuvat kohdalleen valopöydällä. Tunnisteessa lukee työ, sijoittelu, painojärjestys, väri, kangas, LPI, kulma ja päiväys sekä 50 mm:n viivain 100 %:n tulostuksen tarkistamiseen.',
  'films.sheetTitle': 'Arkilla',
  'films.bigger': 'Arkkia suurempi',
  'films.tile': 'Paloittele',
  'films.warn': 'Vain varoitus',
  'films.overlap': 'Palojen limitys',
  'films.nup': 'Useita filmejä yhdellä arkilla (leikataan erilleen)',
  'films.gutter': 'Väli filmien välissä',
  'films.sheetHint': 'Palat jakavat rasterin saumassa: limitä ne saumamerkkien kohdalta ja teippaa.',

  // Output tab
  'out.order': 'Filmit painojärjestyksessä',
  'out.jobFile': 'Työtiedosto',
  'out.save': 'Tallenna työ',
  'out.saveAs': 'Tallenna työ…',
  'out.jobHint':
    '.yfilm-tiedosto säilyttää jokaisen asetuksen ja viittaa painokuvaan: avaa se myöhemmin samoja filmejä varten (uusintapaino) tai muuta yksi asia versiota varten.',
  'out.export': 'Vienti',
  'out.exportBtn': 'Vie filmit (PDF + PNG)…',
  'out.exportHint':
    'Yksi sivu filmiä kohden tarkassa koossa, mille tahansa tulostimelle tai painolle. Tulosta ne 100 %:n koossa, ei koskaan ”sovita sivulle” -asetuksella.',
  'out.epson': 'Tulosta Epson-tulostimellasi',
  'out.model': 'Tulostinmalli',
  'out.sendTo': 'Lähetä kohteeseen',
  'out.kit': 'Musta muste',
  'out.kitAll': 'Kaikissa kanavissa (muunnettu tulostin)',
  'out.kitSingle': 'Vain yhdessä kanavassa',
  'out.density': 'Musteen tiheys',
  'out.print_one': 'Tulosta {n} filmi',
  'out.print_other': 'Tulosta {n} filmiä',
  'out.printLaid_one': 'Tulosta {n} filmi (arkit aseteltuina)',
  'out.printLaid_other': 'Tulosta {n} filmiä (arkit aseteltuina)',
  'out.prn': 'Tallenna tulostintiedostot…',
  'out.printHint':
    'Tulosta tiheysportaikko ja porraskiila Ohjeesta kerran jokaiselle tulostimelle, musteelle ja filmille ennen oikeita töitä. Yksi arkki filmiä kohden.',

  // Update banner
  'update.available': 'Uusi Yelkfilm{v} on julkaistu.',
  'update.download': 'Lataa',
  'update.downloading': 'Ladataan Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Ladataan',
  'update.ready':
    'Yelkfilm{v} on valmis. Käynnistä uudelleen päivittääksesi (työsi pysyvät auki tiedostoissaan).',
  'update.restart': 'Käynnistä nyt uudelleen',

  // Help drawer
  'help.first': 'Ennen ensimmäistä oikeaa työtä',
  'help.firstHint':
    'Tulosta kaksi testifilmiä kerran jokaiselle tulostimelle, musteelle ja filmille: tiheysportaikko näyttää, kuinka paljon mustetta filmisi ottaa lammikoitumatta, porraskiila näyttää pienimmän pisteen, jonka tulostimesi ja seulasi pitävät. Mittaa ne menetelmillä, jotka filmisi ja emulsiosi valmistajat julkaisevat. Yelkfilm ei anna valotusneuvoja.',
  'help.printer': 'Tulostin',
  'help.res': 'Tarkkuus',
  'help.save': 'Tallenna testifilmit…',
  'help.saveHint': 'Tulostintiedostot, PNG ja PDF molemmista sekä README, joka kertoo, mitä kukin sarake on.',
  'help.ladder': 'Tulosta tiheysportaikko',
  'help.wedge': 'Tulosta porraskiila',
  'help.sendHint': 'Valitse lähetyskohde kohdassa {output} → {sendTo}.',
  'help.care': 'Tulostimen hoito',
  'help.nozzle': 'Suutintesti',
  'help.clean': 'Päiden puhdistus',
  'help.careHint':
    'Suutintesti tulostaa pienen kuvion tavalliselle paperille. Puhdista vain, kun viivoja puuttuu: puhdistus kuluttaa mustetta.',
  'help.how': 'Näin työ etenee',
  'help.howText':
    '1. Avaa painokuva. 2. Työ: tekstiilin väri ja painoleveys. 3. Värit: tarkista luettelo, yhdistä tai lisää. 4. Pohja & trap sekä Rasteri: painokoneesi ja kankaasi. 5. Filmit-näkymä + luuppi: katso jokainen filmi. 6. Tuloste: vie tai tulosta, yksi arkki filmiä kohden, numeroidussa järjestyksessä.',
  'help.confirmLadder': 'Tulostetaanko tiheysportaikko kohteeseen {queue}? Lisää yksi filmiarkki.',
  'help.confirmWedge': 'Tulostetaanko porraskiila kohteeseen {queue}? Lisää yksi filmiarkki.',
  'help.confirmClean': 'Ajetaanko päiden puhdistus? Se kuluttaa mustetta.',

  // Refusals of the main process
  'err.eps':
    'EPS-tiedostoja ei lueta. Tallenna se Illustratorissa tai CorelDRAW-ohjelmassa PDF:ksi (spottivärit säilyttäen) tai AI:ksi valinta ”Create PDF Compatible File” päällä.',
  'err.epsExport': 'Tämä on EPS-tiedosto. Vie painokuva PDF:ksi (tai PSD/PNG) ja pudota se tämän sijaan.',
  'err.legacyAi':
    'Tämä on vanha Illustrator-tiedosto (PostScript). Tallenna se uudelleen PDF:ksi tai AI:ksi valinta ”Create PDF Compatible File” päällä.',
  'err.noPdfContent':
    'Tämä Illustrator-tiedosto on tallennettu ilman PDF-sisältöä. Tallenna se Illustratorissa uudelleen valinta ”Create PDF Compatible File” päällä tai tallenna PDF:ksi.',
  'err.unknown': 'Tiedostotyyppiä ei tunnistettu. Lähetä PNG, JPEG, TIFF, PSD, PDF, AI tai SVG.',
  'err.tooBig':
    'Kuva on {w} × {h} pikseliä, enemmän kuin filmityö tarvitsee. Tallenna se pienempänä (painokoossa riittää 300 ppi, enintään 600 ppi).',
  'err.empty': 'Tiedosto on tyhjä.',
  'err.notJob': 'Tämä ei ole Yelkfilmin työtiedosto.',
  'err.sourceMissing':
    'Tämän työn painokuvaa ({name}) ei löytynyt. Laita se työtiedoston viereen ja avaa työ uudelleen.',
  'err.choosePrinter': 'Valitse ensin tulostin',
  'err.chooseModel': 'Valitse ensin tulostinmallisi',
  'err.chooseQueue': 'Valitse ensin lähetyskohde',
  'err.sending': 'Filmejä lähetetään jo tulostimelle',
  'err.engine': 'Filmimoottori pysähtyi; avaa tiedosto uudelleen.',
  'err.inkExists': 'Väri nimeltä {name} on jo olemassa',
  'err.inkName': 'Väri tarvitsee nimen',
  'err.oneInk': 'Työ tarvitsee vähintään yhden värin',
  'err.channels':
    'Spottikanavia sisältävän tiedoston värit ovat sen kanavat: nimeä ne uudelleen tai poista ne käytöstä, tai valitse ”Erottele painokuva” tehdäksesi uudet värit.',
  'err.tileSmall': 'Arkki on liian pieni tämän filmin paloitteluun.',

  // Check messages
  'check.pages_one': 'Tiedostossa on sivuja (piirtoalueita): {n}; käytetään sivua {page}.',
  'check.pages_other': 'Tiedostossa on sivuja (piirtoalueita): {n}; käytetään sivua {page}.',
  'check.pages.tiff_one': 'TIFF-tiedostossa on sivuja: {n}; käytetään ensimmäistä.',
  'check.pages.tiff_other': 'TIFF-tiedostossa on sivuja: {n}; käytetään ensimmäistä.',
  'check.cmyk':
    'CMYK {format}: muunnettu RGB:ksi ilman väriprofiilia. Tarkista, että värimallit näyttävät oikeilta.',
  'check.photo.phone':
    'Tämä on puhelinkuva. Kuvista kuvioista (paperi, näyttö, paita) tulee harvoin siisti erottelu: pyydä alkuperäinen tiedosto, jos sellainen on.',
  'check.jpeg':
    'JPEG: pakkaus jättää täpliä reunojen ympärille. Ne siivotaan, mutta kuvion PNG, PDF tai AI erottuu paremmin.',
  'check.gif': 'GIF: vain ensimmäistä kehystä käytetään.',
  'check.no_size': 'Tiedosto ei kerro painokokoaan. Aseta painoleveys.',
  'check.no_size.screen': 'Tiedosto ilmoittaa {dpi} dpi, näyttöarvon eikä painokokoa. Aseta painoleveys.',
  'check.empty': 'Painokuva on tyhjä: jokainen pikseli on läpinäkyvä.',
  'check.low_res':
    'Vain {ppi} ppi {widthMm} mm:n leveydellä: reunat pehmenevät ja pieni teksti sumenee. Pyydä suurempi tiedosto tai vektori (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi {widthMm} mm:n leveydellä: riittää vahvoille muodoille, pieni teksti pehmenee. 300 ppi tai vektori on parempi.',
  'check.photo':
    'Tämä näyttää valokuvalta tai maalatulta kuvalta. Spottivärit posterisoivat sen; simulated process (valokuville) on suunnitteilla, ei tässä versiossa.',
  'check.background':
    'Painokuvassa on tasainen tausta, joka tulostuisi laatikkona. Kytke ”Poista tausta” päälle (Työ-välilehti) tai aseta tekstiili tähän väriin.',
  'check.many_inks_one':
    'Värejä {n} sekä pohjaväri: tarkista, että painokoneessasi on tarpeeksi asemia, tai yhdistä samankaltaiset värit.',
  'check.many_inks_other':
    'Värejä {n} sekä pohjaväri: tarkista, että painokoneessasi on tarpeeksi asemia, tai yhdistä samankaltaiset värit.',
  'check.many_inks.no_base_one':
    'Värejä {n} ilman pohjaväriä: tarkista, että painokoneessasi on tarpeeksi asemia, tai yhdistä samankaltaiset värit.',
  'check.many_inks.no_base_other':
    'Värejä {n} ilman pohjaväriä: tarkista, että painokoneessasi on tarpeeksi asemia, tai yhdistä samankaltaiset värit.',
  'check.similar_inks': '{a} ja {b} ovat hyvin lähellä toisiaan; niiden yhdistäminen säästää seulan.',
  'check.unused': '{ink} on määritelty tiedostossa mutta ei käytössä: ei filmiä.',
  'check.tiny_ink': '{ink} peittää tuskin mitään ({pct} %): irtopikseleitä? Yhdistä se tai poista käytöstä.',
  'check.white_only':
    'Pelkkä valkoinen paino: yksi valkoinen filmi. Tulosta, tee flash ja tulosta uudelleen saman seulan läpi kirkkaan valkoisen saamiseksi.',
  'check.thin_detail':
    'Choke {choke} mm poistaa {pct} % pohjaväristä: ohuet viivat ja pieni teksti tulostuvat ilman pohjaa ja näyttävät himmeiltä. Pienennä chokea tai vahvista yksityiskohtaa.',
  'check.no_base':
    'Ei pohjaväriä värillisellä tekstiilillä: vaaleat värit näyttävät himmeiltä tai saavat paidan värin.',
  'check.base_on_white': 'Pohjaväriä valkoisella tekstiilillä ei yleensä tarvita.',
  'check.lpi_too_high':
    '{lpi} LPI on liian tiheä kankaalle {mesh} (kangas ÷ LPI = {ratio}, alle 3,5). Kokeile {suggest} LPI tai tiheämpää kangasta.',
  'check.lpi_high':
    '{lpi} LPI on tiheä kankaalle {mesh} (kangas ÷ LPI = {ratio}, alle 4); pienet pisteet eivät ehkä pysy. {suggest} LPI on varmempi.',
  'check.angle_on_mesh':
    '{angle}° kulkee kankaan suuntaan ({along}°), mikä aiheuttaa moiréta. Käytä 22,5° tai 67,5° tai testaa oma kulmasi.',
  'check.min_dot':
    'Alle {pct} %:n sävyt pudotetaan: kankaan {mesh} ei odoteta pitävän niitä {lpi} LPI:llä (arvio; testifilmisi ratkaisee).',
  'check.tiled_one':
    'Filmi ({w} × {h} mm) on suurempi kuin {sheet}: jokainen filmi tulostuu paloina ({n}), joiden limitys on {overlap} mm; teippaa ne saumamerkkejä pitkin.',
  'check.tiled_other':
    'Filmi ({w} × {h} mm) on suurempi kuin {sheet}: jokainen filmi tulostuu paloina ({n}), joiden limitys on {overlap} mm; teippaa ne saumamerkkejä pitkin.',
  'check.tiled.turn_one':
    'Filmi ({w} × {h} mm) on suurempi kuin {sheet}: jokainen filmi tulostuu paloina ({n}), joiden limitys on {overlap} mm; teippaa ne saumamerkkejä pitkin. Kääntämällä painokuvan se mahtuisi yhdelle arkille.',
  'check.tiled.turn_other':
    'Filmi ({w} × {h} mm) on suurempi kuin {sheet}: jokainen filmi tulostuu paloina ({n}), joiden limitys on {overlap} mm; teippaa ne saumamerkkejä pitkin. Kääntämällä painokuvan se mahtuisi yhdelle arkille.',
  'check.sheet':
    'Filmi on {w} × {h} mm, suurempi kuin {sheet} ({sw} × {sh} mm). Pienennä painoa tai kavenna marginaaleja, tai käytä suurempaa arkkia.',
  'check.sheet.turn':
    'Filmi on {w} × {h} mm, suurempi kuin {sheet} ({sw} × {sh} mm). Käännä painokuvaa, jotta se mahtuu, tai pienennä painoa tai kavenna marginaaleja, tai käytä suurempaa arkkia.',
  'check.printer_width.sheet': '{sheet} on {sw} mm leveä; {printer} ottaa {max} mm. Valitse kapeampi arkki.',
  'check.printer_width': 'Filmi on {w} mm leveä; {printer} ottaa {max} mm.',
  'check.printer_width.turn':
    'Filmi on {w} mm leveä; {printer} ottaa {max} mm. Käännä painokuvaa, jotta se voidaan tulostaa.',
  'check.heads_one': 'Seuloja {n}, painokoneen asemia {heads}. Yhdistä värejä tai poista joitakin käytöstä.',
  'check.heads_other':
    'Seuloja {n}, painokoneen asemia {heads}. Yhdistä värejä tai poista joitakin käytöstä.',
  'check.edge': 'Painokuva koskettaa tiedoston reunaa: tarkista, ettei mitään ole rajattu pois.',

  // Job history, film cost and hot folder
  'top.history': 'Työhistoria ja filmikulut',
  'hist.title': 'Työhistoria',
  'hist.month': 'Tässä kuussa',
  'hist.cost': 'Filmikulut',
  'hist.uncosted_one': 'Ilman hintaa: {n} työ',
  'hist.uncosted_other': 'Ilman hintaa: {n} työtä',
  'hist.prices': 'Filmihintasi',
  'hist.currency': 'Valuutta',
  'hist.pricesHint':
    'Mitä yksi filmiarkki sinulle maksaa. Hinnan asettamisen jälkeen tehdyt työt näyttävät filmikulunsa; aiemmat jäävät ilman.',
  'hist.jobs': 'Työt',
  'hist.none':
    'Mitään ei ole vielä tulostettu. Jokainen vienti, tulostintiedosto, tulostus ja hot folder -työ näkyy tässä.',
  'hist.csv': 'Vie CSV-muodossa',
  'hist.viaExport': 'Viety',
  'hist.viaSave': 'Tulostintiedostot',
  'hist.viaPrint': 'Tulostettu',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': 'Vanhempia töitä CSV-tiedostossa: {n}.',
  'hist.more_other': 'Vanhempia töitä CSV-tiedostossa: {n}.',
  'toast.csv': 'Historia tallennettu.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Kansio',
  'hot.none': 'Ei valittu',
  'hot.choose': 'Valitse kansio…',
  'hot.keepWidth': 'Sama painoleveys jokaiselle tiedostolle',
  'hot.template': 'Käytä tämän työn asetuksia',
  'hot.templateFrom': 'Asetukset työstä: {name}',
  'hot.noTemplate': 'Minkään työn asetuksia ei ole vielä tallennettu.',
  'hot.on': 'Valvo kansiota',
  'hot.statusOff': 'Pois.',
  'hot.statusWatching': 'Odotetaan uusia painokuvia.',
  'hot.statusBusy': 'Tehdään filmejä: {name}…',
  'hot.statusNoTemplate': 'Tallenna ensin jonkin työn asetukset.',
  'hot.counts': 'Valmiit {done} · epäonnistuneet {failed} · odottaa {waiting}',
  'hot.lastOk': 'Viimeisin: {name}, filmit kirjoitettu.',
  'hot.lastFail': 'Viimeisin: {name} epäonnistui: {error}',
  'hot.open': 'Avaa kansio',
  'hot.hint':
    'Pudota painokuvat kansioon ”in”. Filmit ilmestyvät kansioon ”out”, yksi kansio tiedostoa kohden; painokuva siirtyy kansioon ”done” tai syyn kertovan muistiinpanon kanssa kansioon ”failed”.',
  'toast.hotTemplate': 'Hot folder käyttää nyt tämän työn asetuksia.',
});
