// Turkish (tr): the film workspace's strings, made from the English master. Machine-made translation, not yet
// reviewed by a native speaker.
yfI18n.add('tr', {
  // Static page texts
  'top.open': 'Tasarım aç',
  'top.printer': 'Yazıcı',
  'top.noPrinter': 'Yazıcı yok (yalnızca dışa aktarma)',
  'top.lang': 'Dil',
  'top.theme': 'Açık / koyu',
  'top.themeAria': 'Açık veya koyu temaya geç',
  'top.help': 'Yardım ve test filmleri',
  'common.close': 'Kapat',
  'common.later': 'Sonra',
  'common.choose': 'Seç…',
  'common.auto': 'Otomatik',
  'common.on': 'Açık',
  'common.off': 'Kapalı',
  'common.untested': 'denenmedi',
  'jobs.title': 'İşler',
  'jobs.drop': 'Tasarımı buraya ya da pencerenin herhangi bir yerine bırakın.',
  'jobs.closeAria': 'Kapat: {name}',
  'stage.aria': 'Önizleme',
  'view.art': 'Tasarım',
  'view.print': 'Baskı önizlemesi',
  'view.film': 'Filmler',
  'stage.loupe': 'Büyüteç (gerçek noktalar)',
  'stage.fit': 'Sığdır',
  'stage.fitAria': 'Pencereye sığdır',
  'empty.title': 'Film yapmak için bir tasarım bırakın',
  'empty.text':
    'Yelkfilm tasarımı mürekkeplere ayırır, alt baskıyı ve bindirmeyi ekler, raster uygular ve her mürekkep için yazıcınıza hazır bir film yapar.',
  'busy.working': 'Çalışılıyor…',
  'panel.aria': 'Ayarlar',
  'tab.job': 'İş',
  'tab.inks': 'Mürekkepler',
  'tab.base': 'Baz ve bindirme',
  'tab.screen': 'Raster',
  'tab.films': 'Filmler',
  'tab.output': 'Çıktı',
  'panel.empty': 'Ayarlarını görmek için bir tasarım açın.',
  'status.ready': 'Hazır.',
  'help.title': 'Yardım',

  // Counts
  'n.films_one': '{n} film',
  'n.films_other': '{n} film',
  'n.sheets_one': '{n} tabaka',
  'n.sheets_other': '{n} tabaka',
  'n.inks_one': '{n} mürekkep',
  'n.inks_other': '{n} mürekkep',

  // Busy veil texts
  'busy.opening': 'Açılıyor: {name}…',
  'busy.updating': 'Güncelleniyor…',
  'busy.separating': 'Ayrıştırılıyor…',
  'busy.adding': 'Baskı yeri ekleniyor…',
  'busy.saving': 'İş kaydediliyor…',
  'busy.making': 'Filmler yapılıyor…',
  'busy.prn': 'Yazıcı dosyaları yapılıyor…',
  'busy.layout': 'Tabakalar yerleştiriliyor…',
  'busy.printing': 'Yazdırılıyor…',
  'busy.testFilms': 'Test filmleri yapılıyor…',
  'busy.sendTest': 'Test filmi gönderiliyor…',
  'busy.cleaning': 'Temizleniyor…',
  'busy.nozzle': 'Püskürtme ucu testi gönderiliyor…',

  // Toasts and the print confirmation
  'toast.transparent': 'Bu nokta saydam: eklenecek renk yok.',
  'toast.libSave': 'Mürekkep kitaplığı bu bilgisayara kaydedilemedi.',
  'toast.placed': 'Eklendi: {place}; aynı mürekkepler, {w} mm genişlik.',
  'toast.kept': '{name} mürekkepleriniz arasında.',
  'toast.pick': 'Mürekkep olarak eklemek için tasarımda bir renge tıklayın.',
  'toast.saved': 'İş kaydedildi.',
  'toast.files_one': '{n} dosya yazıldı.',
  'toast.files_other': '{n} dosya yazıldı.',
  'toast.prn_one': '{n} yazıcı dosyası yazıldı. Hiçbir şey gönderilmedi.',
  'toast.prn_other': '{n} yazıcı dosyası yazıldı. Hiçbir şey gönderilmedi.',
  'toast.sent_one': '{n} film yazıcıya gönderildi.',
  'toast.sent_other': '{n} film yazıcıya gönderildi.',
  'toast.testSaved': 'Test filmleri kaydedildi. Yazıcıya hiçbir şey gönderilmedi.',
  'toast.testSent': 'Yazıcıya gönderildi: {name}.',
  'toast.cleanSent': 'Kafa temizleme gönderildi.',
  'toast.nozzleSent': 'Püskürtme ucu testi gönderildi.',
  'print.confirm': '{films}, {sheets} olarak yazdırılsın mı (kuyruk: {queue})?',
  'print.load_one': '{n} film tabakası yerleştirin.',
  'print.load_other': '{n} film tabakası yerleştirin.',

  // Checks strip and status line
  'checks.none': 'Sorun bulunmadı. Yazdırmadan önce filmleri büyüteçle kontrol edin.',
  'checks.fix': 'Düzelt',
  'status.job': '{name}: {films}, {art}, baskı boyutunda {ppi} ppi',
  'status.size': 'baskı {w} × {h} · film {fw} × {fh}',
  'art.flat': 'düz tasarım',
  'art.tonal': 'tonlu tasarım',
  'art.photo': 'fotoğraf tasarım',
  'art.empty': 'boş tasarım',

  // Catalogue names and the estimate tag
  'garment.white': 'Beyaz',
  'garment.black': 'Siyah',
  'garment.navy': 'Lacivert',
  'garment.heather': 'Melanj gri',
  'garment.red': 'Kırmızı',
  'garment.royal': 'Saks mavisi',
  'garment.forest': 'Orman yeşili',
  'garment.natural': 'Doğal',
  'garment.custom': 'Özel',
  'place.left-chest': 'Sol göğüs',
  'place.full-front': 'Tam ön',
  'place.full-back': 'Tam arka',
  'place.youth': 'Çocuk ön',
  'place.sleeve': 'Kol',
  'place.oversize': 'Oversize',
  'est.label': 'tah.',
  'est.title': 'Yayımlanmış kaynaklara dayanan bir tahmin. Kararı kendi test filminiz verir.',

  // Job tab
  'job.garment': 'Giysi',
  'job.otherColour': 'Başka renk',
  'job.baseOn': 'Renklerin altına beyaz bir alt baskı gelir.',
  'job.baseOff': 'Alt baskı yok.',
  'job.garmentHint': 'Tasarımda giysiyle aynı olan renkler atlanır (tişört görünür).',
  'job.size': 'Baskı boyutu',
  'job.width': 'Genişlik',
  'job.height': 'Yükseklik',
  'job.location': 'Baskı yeri',
  'job.removeBg': 'Arka planı kaldır',
  'job.vector': 'Vektör tasarım: her boyutta keskin.',
  'job.pixels': '{w} × {h} px → bu genişlikte {ppi}.',
  'job.noSize': 'Dosya bir baskı boyutu belirtmiyor: genişliği ayarlayın.',
  'job.dup': 'Aynı tasarım, başka yer veya boyut',
  'job.add': 'Ekle',
  'job.dupHint':
    'Aynı tasarım üzerinde bu mürekkeplerle yeni bir iş (ön + kol, yetişkin + çocuk), kendi boyutunda rasterlenir. Filmlerinin etiketinde baskı yeri yazar.',
  'job.sheetTitle': 'Film tabakası',
  'job.sheet': 'Tabaka',
  'job.label': 'Etiket',

  // Inks tab
  'inks.title': 'Mürekkepler',
  'inks.from': 'Mürekkeplerin kaynağı',
  'inks.fileChannels': 'Dosyanın spot kanalları',
  'inks.fileSpots': 'Dosyanın spot renkleri',
  'inks.separate': 'Tasarımı ayrıştır',
  'inks.howMany': 'Kaç tane',
  'inks.edited': 'Sizin düzenlemeniz',
  'inks.fades': 'Geçişler ve yumuşak kenarlar',
  'inks.autoHalftoned': 'Otomatik (rasterli)',
  'inks.autoSolid': 'Otomatik (tam ton)',
  'inks.halftone': 'Rasterle',
  'inks.solidOnly': 'Yalnızca tam ton mürekkepler',
  'ink.underbase': 'Alt baskı',
  'inks.baseFirst': 'ilk, {mm} mm daraltılmış',
  'inks.colour': 'Mürekkep rengi',
  'inks.name': 'Mürekkep adı',
  'inks.print': 'Bu mürekkebi bas',
  'inks.merge': 'Bu mürekkebi kaldır: pikselleri en yakın diğer mürekkebe geçer',
  'inks.mergeAria': 'Birleştir: {name}',
  'inks.keep': 'Mürekkeplerime ekle',
  'inks.keepAria': 'Mürekkeplerime ekle: {name}',
  'inks.matchAria': 'Mürekkeplerimden birini kullan: {name}',
  'inks.match': 'Mürekkeplerimden birini kullan…',
  'inks.cov': 'Baskının {pct} % kadarı',
  'inks.highlight': 'parlak nokta, en son basılır',
  'inks.channelsHint':
    'Bunlar dosyanın ayrıştırıldığı hâliyle spot kanallarıdır: adlarını değiştirin veya bazılarını kapatın.',
  'inks.pick': '+ Tasarımdan bir mürekkep ekle',
  'inks.reset': 'Baştan başla',
  'inks.orderHint':
    'Mürekkepler bu sırayla, en açığı önce basılır. Bir mürekkebi dışarıda bırakmak için işaretini kaldırın; ⤵ pikselleri en yakın diğer mürekkebe verir.',
  'inks.mine': 'Mürekkeplerim',
  'inks.removeAria': 'Kaldır: {name}',
  'inks.mineHint':
    'Atölyenizin mürekkepleri, kendi adlarınızla. Yukarıda bir mürekkebin adını kendi adınızla değiştirin, ☆ onu saklar; sonra her iş sizinkilerden en yakınını önerir.',

  // Base & trap tab
  'base.title': 'Beyaz alt baskı',
  'base.white': 'Beyaz alt baskı',
  'base.autoOn': 'Otomatik (açık)',
  'base.autoOff': 'Otomatik (kapalı)',
  'base.choke': 'Daraltma',
  'base.chokeHint':
    'Alt baskı her kenardan bu kadar içeri çekilir, böylece renklerin çevresinden asla görünmez. Çoğu baskı makinesi için yayımlanan aralık 0,1–0,35 mm.',
  'base.highlight': 'Tasarımdaki beyaz en son basılır (parlak beyaz)',
  'base.trapTitle': 'Bindirme',
  'base.press': 'Baskı makinesi',
  'press.automatic': 'Otomatik makine (0,1 mm)',
  'press.manual': 'Manuel, sıkı (0,2 mm)',
  'press.loose': 'Gevşek / ahşap çerçeveler (0,4 mm)',
  'base.trap': 'Bindirme',
  'base.trapHint':
    'Açık mürekkepler en koyunun altına bu kadar yayılır, böylece küçük bir kayıt kayması boşluk bırakmaz. Makinenizin boşluğunu ölçün ve iki katını kullanın.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Elek',
  'screen.meshOpt_one': '{n} iplik/inç',
  'screen.meshOpt_other': '{n} iplik/inç',
  'screen.lpi': 'İnç başına çizgi',
  'screen.angle': 'Açı',
  'screen.dot': 'Nokta',
  'dot.round': 'Yuvarlak',
  'dot.ellipse': 'Eliptik',
  'dot.diamond': 'Elmas (kare)',
  'dot.line': 'Çizgi',
  'screen.minDot': 'En küçük nokta',
  'screen.fromMesh': 'Elekten',
  'screen.maxDot': 'Bunun üstü tam ton',
  'screen.tonalHint': 'Geçişler bu ayarlarla rasterlenir; noktaları görmek için büyüteci açın.',
  'screen.solidHint': 'Bu tasarım tam ton mürekkeplerle basılır; raster yalnızca geçişler için önemlidir.',
  'screen.suggest': '{mesh} elek için önerilen: yaklaşık {lpi} LPI (elek ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Çözünürlük',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (daha hızlı)',
  'films.res720': '720 dpi (taslak)',
  'films.marks': 'Kayıt işaretleri',
  'films.mirror': 'Ayna (emülsiyon yüzü elekte yukarı)',
  'films.margin': 'Kenar boşluğu',
  'films.hint':
    'Her film aynı boyuttadır ve işaretler aynı yerdedir, böylece ışıklı masada üst üste oturur. Etikette iş, baskı yeri, baskı sırası, mürekkep, elek, LPI, açı ve tarih ile 100 % baskıyı kontrol etmek için 50 mm bir cetvel bulunur.',
  'films.sheetTitle': 'Tabakada',
  'films.bigger': 'Tabakadan büyükse',
  'films.tile': 'Parçalara böl',
  'films.warn': 'Yalnızca uyar',
  'films.overlap': 'Parça bindirmesi',
  'films.nup': 'Bir tabakada birden çok film (kesip ayırın)',
  'films.gutter': 'Filmler arası boşluk',
  'films.sheetHint': 'Parçalar ek yerinde rasteri paylaşır: ek işaretlerinde üst üste getirip bantlayın.',

  // Output tab
  'out.order': 'Baskı sırasına göre filmler',
  'out.jobFile': 'İş dosyası',
  'out.save': 'İşi kaydet',
  'out.saveAs': 'İşi kaydet…',
  'out.jobHint':
    'Bir .yfilm her ayarı saklar ve tasarımı gösterir: aynı filmler için (yeniden baskı) sonra açın ya da bir revizyon için tek bir şeyi değiştirin.',
  'out.export': 'Dışa aktarma',
  'out.exportBtn': 'Filmleri dışa aktar (PDF + PNG)…',
  'out.exportHint':
    'Her film için tam boyutta bir sayfa, herhangi bir yazıcı veya matbaa için. Bunları 100 % yazdırın, asla "sayfaya sığdır" ile değil.',
  'out.epson': 'Epson yazıcınızda yazdırın',
  'out.model': 'Yazıcı modeli',
  'out.sendTo': 'Gönderilecek yer',
  'out.kit': 'Siyah mürekkep',
  'out.kitAll': 'Her kanalda (dönüştürülmüş yazıcı)',
  'out.kitSingle': 'Yalnızca bir kanalda',
  'out.density': 'Mürekkep yoğunluğu',
  'out.print_one': '{n} film yazdır',
  'out.print_other': '{n} film yazdır',
  'out.printLaid_one': '{n} film yazdır (tabakalar yerleşime göre)',
  'out.printLaid_other': '{n} film yazdır (tabakalar yerleşime göre)',
  'out.prn': 'Yazıcı dosyalarını kaydet…',
  'out.printHint':
    'Gerçek işlerden önce her yazıcı, mürekkep ve film için bir kez Yardım bölümünden yoğunluk merdivenini ve basamak kamasını yazdırın. Her film için bir tabaka.',

  // Update banner
  'update.available': 'Yeni bir Yelkfilm{v} çıktı.',
  'update.download': 'İndir',
  'update.downloading': 'İndiriliyor: Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'İndiriliyor',
  'update.ready': 'Yelkfilm{v} hazır. Güncellemek için yeniden başlatın (işleriniz dosyalarında açık kalır).',
  'update.restart': 'Şimdi yeniden başlat',

  // Help drawer
  'help.first': 'İlk gerçek işten önce',
  'help.firstHint':
    'İki test filmini her yazıcı, mürekkep ve film için bir kez yazdırın: yoğunluk merdiveni filminizin göllenmeden ne kadar mürekkep aldığını, basamak kaması yazıcınızın ve eleğinizin tuttuğu en küçük noktayı gösterir. Bunları film ve emülsiyon üreticinizin yayımladığı yöntemlerle ölçün. Yelkfilm pozlama önerisi vermez.',
  'help.printer': 'Yazıcı',
  'help.res': 'Çözünürlük',
  'help.save': 'Test filmlerini kaydet…',
  'help.saveHint':
    'İkisinin yazıcı dosyaları, PNG ve PDF hâlleri, her sütunun ne olduğunu anlatan bir README ile.',
  'help.ladder': 'Yoğunluk merdivenini yazdır',
  'help.wedge': 'Basamak kamasını yazdır',
  'help.sendHint': 'Nereye gönderileceğini seçin: {output} → {sendTo}.',
  'help.care': 'Yazıcı bakımı',
  'help.nozzle': 'Püskürtme ucu testi',
  'help.clean': 'Kafa temizleme',
  'help.careHint':
    'Püskürtme ucu testi düz kâğıda küçük bir desen basar. Yalnızca çizgiler eksikse temizleyin: temizleme mürekkep harcar.',
  'help.how': 'Bir iş nasıl ilerler',
  'help.howText':
    '1. Tasarımı açın. 2. İş: giysi rengi ve baskı genişliği. 3. Mürekkepler: listeyi kontrol edin, birleştirin veya ekleyin. 4. Baz ve bindirme ile Raster: baskı makineniz ve eleğiniz. 5. Filmler görünümü + büyüteç: her filme bakın. 6. Çıktı: numaralı sırayla, her film için bir tabaka, dışa aktarın veya yazdırın.',
  'help.confirmLadder': 'Yoğunluk merdiveni yazdırılsın mı (kuyruk: {queue})? Bir film tabakası yerleştirin.',
  'help.confirmWedge': 'Basamak kaması yazdırılsın mı (kuyruk: {queue})? Bir film tabakası yerleştirin.',
  'help.confirmClean': 'Kafa temizleme yapılsın mı? Mürekkep harcar.',

  // Refusals of the main process
  'err.eps':
    'EPS dosyaları okunmaz. Illustrator veya CorelDRAW\'da PDF olarak (spot renkleri koruyarak) ya da "Create PDF compatible file" seçeneği açıkken AI olarak kaydedin.',
  'err.epsExport':
    'Bu bir EPS dosyası. Tasarımı PDF (veya PSD/PNG) olarak dışa aktarın ve onun yerine onu bırakın.',
  'err.legacyAi':
    'Bu eski bir Illustrator dosyası (PostScript). PDF olarak ya da "Create PDF Compatible File" seçeneği açıkken AI olarak yeniden kaydedin.',
  'err.noPdfContent':
    'Bu Illustrator dosyası PDF içeriği olmadan kaydedilmiş. Illustrator\'da "Create PDF Compatible File" seçeneği açıkken yeniden kaydedin ya da "Save As PDF" komutunu kullanın.',
  'err.unknown': 'Bu dosya türü tanınmıyor. PNG, JPEG, TIFF, PSD, PDF, AI veya SVG gönderin.',
  'err.tooBig':
    'Görüntü {w} × {h} piksel, bir film işinin gerektirdiğinden fazla. Daha küçük kaydedin (baskı boyutunda 300–600 ppi fazlasıyla yeterli).',
  'err.empty': 'Dosya boş.',
  'err.notJob': 'Bu bir Yelkfilm iş dosyası değil.',
  'err.sourceMissing':
    'Bu işin tasarımı ({name}) bulunamadı. Onu iş dosyasının yanına koyun ve işi yeniden açın.',
  'err.choosePrinter': 'Önce bir yazıcı seçin',
  'err.chooseModel': 'Önce yazıcı modelinizi seçin',
  'err.chooseQueue': 'Önce nereye gönderileceğini seçin',
  'err.sending': 'Filmler zaten yazıcıya gönderiliyor',
  'err.engine': 'Film motoru durdu; dosyayı yeniden açın.',
  'err.inkExists': '{name} adlı bir mürekkep zaten var',
  'err.inkName': 'Bir mürekkebin adı olmalı',
  'err.oneInk': 'Bir işte en az bir mürekkep olmalı',
  'err.channels':
    'Spot kanallı bir dosyanın mürekkepleri kendi kanallarıdır: adlarını değiştirin veya kapatın ya da yeni mürekkepler yapmak için "Tasarımı ayrıştır" seçeneğini seçin.',
  'err.tileSmall': 'Tabaka bu filmi parçalara bölmek için çok küçük.',

  // Check messages
  'check.pages_one': 'Dosyada {n} sayfa (çizim yüzeyi) var; {page}. sayfa kullanılıyor.',
  'check.pages_other': 'Dosyada {n} sayfa (çizim yüzeyi) var; {page}. sayfa kullanılıyor.',
  'check.pages.tiff_one': 'TIFF dosyasında {n} sayfa var; ilki kullanılıyor.',
  'check.pages.tiff_other': 'TIFF dosyasında {n} sayfa var; ilki kullanılıyor.',
  'check.cmyk':
    "CMYK {format}: renk profili olmadan RGB'ye dönüştürüldü. Mürekkep örneklerinin doğru göründüğünü kontrol edin.",
  'check.photo.phone':
    'Bu bir telefon fotoğrafı. Bir tasarımın fotoğrafları (kâğıt, ekran, tişört) nadiren temiz ayrışır: varsa asıl dosyayı isteyin.',
  'check.jpeg':
    'JPEG: sıkıştırma kenarların çevresinde lekeler bırakır. Bunlar temizlenir, ama tasarımın PNG, PDF veya AI dosyası daha iyi ayrışır.',
  'check.gif': 'GIF: yalnızca ilk kare kullanılıyor.',
  'check.no_size': 'Dosya baskı boyutunu belirtmiyor. Baskı genişliğini ayarlayın.',
  'check.no_size.screen':
    'Dosya {dpi} dpi diyor; bu bir ekran değeri, baskı boyutu değil. Baskı genişliğini ayarlayın.',
  'check.empty': 'Tasarım boş: her piksel saydam.',
  'check.low_res':
    '{widthMm} mm genişlikte yalnızca {ppi} ppi: kenarlar yumuşak, küçük yazılar bulanık olacak. Daha büyük bir dosya veya vektör (PDF, AI, SVG) isteyin.',
  'check.low_res.soft':
    '{widthMm} mm genişlikte {ppi} ppi: kalın şekiller için iyi, küçük yazılarda yumuşak. 300 ppi veya vektör daha iyidir.',
  'check.photo':
    'Bu bir fotoğraf veya boyalı tasarım gibi görünüyor. Spot mürekkepler onu posterleştirir; simüle proses (fotoğraflar için) planlandı, bu sürümde yok.',
  'check.background':
    'Tasarımın düz bir arka planı var ve kutu gibi basılır. "Arka planı kaldır" seçeneğini açın (İş sekmesi) ya da giysiyi o renge ayarlayın.',
  'check.many_inks_one':
    '{n} mürekkep artı alt baskı: baskı makinenizde yeterli istasyon olduğunu kontrol edin ya da benzer mürekkepleri birleştirin.',
  'check.many_inks_other':
    '{n} mürekkep artı alt baskı: baskı makinenizde yeterli istasyon olduğunu kontrol edin ya da benzer mürekkepleri birleştirin.',
  'check.many_inks.no_base_one':
    '{n} mürekkep, alt baskı yok: baskı makinenizde yeterli istasyon olduğunu kontrol edin ya da benzer mürekkepleri birleştirin.',
  'check.many_inks.no_base_other':
    '{n} mürekkep, alt baskı yok: baskı makinenizde yeterli istasyon olduğunu kontrol edin ya da benzer mürekkepleri birleştirin.',
  'check.similar_inks': '{a} ve {b} birbirine çok yakın; birleştirmek bir elek kazandırır.',
  'check.unused': '{ink} adlı mürekkep dosyada tanımlı ama kullanılmıyor: film yok.',
  'check.tiny_ink':
    '{ink} adlı mürekkep neredeyse hiçbir yeri kaplamıyor ({pct} %): dağınık pikseller mi? Birleştirin veya kapatın.',
  'check.white_only':
    'Yalnızca beyaz bir baskı: tek bir beyaz film. Parlak bir beyaz için basın, flaşlayın ve aynı elekten yeniden basın.',
  'check.thin_detail':
    '{choke} mm daraltma alt baskının {pct} % kadarını kaldırıyor: ince çizgiler ve küçük yazılar alt baskısız basılıp mat görünecek. Daraltmayı azaltın veya ayrıntıyı kalınlaştırın.',
  'check.no_base':
    'Renkli bir giyside alt baskı yok: açık mürekkepler mat görünür veya tişörtün rengini alır.',
  'check.base_on_white': 'Beyaz bir giyside alt baskı genellikle gerekmez.',
  'check.lpi_too_high':
    '{lpi} LPI, {mesh} elek için çok ince (elek ÷ LPI = {ratio}, 3,5 altında). {suggest} LPI ya da daha ince bir elek deneyin.',
  'check.lpi_high':
    '{lpi} LPI, {mesh} elek için ince (elek ÷ LPI = {ratio}, 4 altında); küçük noktalar tutmayabilir. {suggest} LPI daha güvenli.',
  'check.angle_on_mesh':
    '{angle}° elek boyunca ({along}°) uzanıyor ve bu moiré yapar. 22,5° veya 67,5° kullanın ya da kendi açınızı deneyin.',
  'check.min_dot':
    '{pct} % altındaki tonlar atılıyor: {lpi} LPI ile {mesh} elek bunları tutmaz (bir tahmin; kararı test filminiz verir).',
  'check.tiled_one':
    'Film ({w} × {h} mm) {sheet} boyutundan büyük: her film {overlap} mm bindiren {n} parça olarak basılır; parçaları ek işaretleri boyunca bantlayın.',
  'check.tiled_other':
    'Film ({w} × {h} mm) {sheet} boyutundan büyük: her film {overlap} mm bindiren {n} parça olarak basılır; parçaları ek işaretleri boyunca bantlayın.',
  'check.tiled.turn_one':
    'Film ({w} × {h} mm) {sheet} boyutundan büyük: her film {overlap} mm bindiren {n} parça olarak basılır; parçaları ek işaretleri boyunca bantlayın. Tasarımı döndürmek onu tek tabakaya sığdırırdı.',
  'check.tiled.turn_other':
    'Film ({w} × {h} mm) {sheet} boyutundan büyük: her film {overlap} mm bindiren {n} parça olarak basılır; parçaları ek işaretleri boyunca bantlayın. Tasarımı döndürmek onu tek tabakaya sığdırırdı.',
  'check.sheet':
    'Film {w} × {h} mm, {sheet} boyutundan ({sw} × {sh} mm) büyük. Baskıyı küçültün, kenar boşluklarını daraltın veya daha büyük bir tabaka kullanın.',
  'check.sheet.turn':
    'Film {w} × {h} mm, {sheet} boyutundan ({sw} × {sh} mm) büyük. Sığdırmak için tasarımı döndürün ya da baskıyı küçültün, kenar boşluklarını daraltın veya daha büyük bir tabaka kullanın.',
  'check.printer_width.sheet':
    '{sheet} tabakasının genişliği {sw} mm; yazıcı modeli {printer} en fazla {max} mm alır. Daha dar bir tabaka seçin.',
  'check.printer_width': 'Film {w} mm genişliğinde; yazıcı modeli {printer} en fazla {max} mm alır.',
  'check.printer_width.turn':
    'Film {w} mm genişliğinde; yazıcı modeli {printer} en fazla {max} mm alır. Yazdırmak için tasarımı döndürün.',
  'check.heads_one':
    '{heads} istasyonlu bir baskı makinesi için {n} elek. Mürekkepleri birleştirin veya bazılarını kapatın.',
  'check.heads_other':
    '{heads} istasyonlu bir baskı makinesi için {n} elek. Mürekkepleri birleştirin veya bazılarını kapatın.',
  'check.edge': 'Tasarım dosyanın kenarına değiyor: hiçbir şeyin kırpılmadığını kontrol edin.',

  // Job history, film cost and hot folder
  'top.history': 'İş geçmişi ve film maliyeti',
  'hist.title': 'İş geçmişi',
  'hist.month': 'Bu ay',
  'hist.cost': 'Film maliyeti',
  'hist.uncosted_one': '{n} işin fiyatı yok',
  'hist.uncosted_other': '{n} işin fiyatı yok',
  'hist.prices': 'Film fiyatınız',
  'hist.currency': 'Para birimi',
  'hist.pricesHint':
    'Bir film tabakasının size maliyeti. Fiyat belirledikten sonra yapılan işler film maliyetini gösterir; öncekiler fiyatsız kalır.',
  'hist.jobs': 'İşler',
  'hist.none':
    'Henüz çıktı yok. Her dışa aktarma, yazıcı dosyası, baskı ve sıcak klasör işi burada görünecek.',
  'hist.csv': 'CSV olarak dışa aktar',
  'hist.viaExport': 'Dışa aktarıldı',
  'hist.viaSave': 'Yazıcı dosyaları',
  'hist.viaPrint': 'Yazdırıldı',
  'hist.viaHot': 'Sıcak klasör',
  'hist.more_one': "{n} eski iş CSV'de.",
  'hist.more_other': "{n} eski iş CSV'de.",
  'toast.csv': 'Geçmiş kaydedildi.',
  'hot.title': 'Sıcak klasör',
  'hot.folder': 'Klasör',
  'hot.none': 'Seçilmedi',
  'hot.choose': 'Klasör seç…',
  'hot.keepWidth': 'Her dosya için aynı baskı genişliği',
  'hot.template': 'Bu işin ayarlarını kullan',
  'hot.templateFrom': 'Ayarların kaynağı: {name}',
  'hot.noTemplate': 'Henüz hiçbir işin ayarları kaydedilmedi.',
  'hot.on': 'Klasörü izle',
  'hot.statusOff': 'Kapalı.',
  'hot.statusWatching': 'Yeni tasarımlar bekleniyor.',
  'hot.statusBusy': 'Filmler yapılıyor: {name}…',
  'hot.statusNoTemplate': 'Önce bir işin ayarlarını kaydedin.',
  'hot.counts': 'Biten {done} · başarısız {failed} · bekleyen {waiting}',
  'hot.lastOk': 'Son: {name}, filmler yazıldı.',
  'hot.lastFail': 'Son: {name} başarısız: {error}',
  'hot.open': 'Klasörü aç',
  'hot.hint':
    'Tasarımı "in" klasörüne bırakın. Filmler her dosya için bir klasörde "out" içinde görünür; tasarım "done" klasörüne ya da nedenini anlatan bir notla "failed" klasörüne taşınır.',
  'toast.hotTemplate': 'Sıcak klasör artık bu işin ayarlarını kullanıyor.',
});
