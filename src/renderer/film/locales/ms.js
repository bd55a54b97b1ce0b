// Malay page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Addressed with anda;
// every `_one` text equals its `_other` text.
yfI18n.add('ms', {
  // Static page texts
  'top.open': 'Buka reka bentuk',
  'top.printer': 'Pencetak',
  'top.noPrinter': 'Tiada pencetak (eksport sahaja)',
  'top.lang': 'Bahasa',
  'top.theme': 'Cerah / gelap',
  'top.themeAria': 'Tukar tema cerah atau gelap',
  'top.help': 'Bantuan dan filem ujian',
  'common.close': 'Tutup',
  'common.later': 'Nanti',
  'common.choose': 'Pilih…',
  'common.auto': 'Automatik',
  'common.on': 'Hidup',
  'common.off': 'Mati',
  'common.untested': 'belum diuji',
  'jobs.title': 'Kerja',
  'jobs.drop': 'Letakkan reka bentuk di sini atau di mana-mana dalam tetingkap.',
  'jobs.closeAria': 'Tutup {name}',
  'stage.aria': 'Pratonton',
  'view.art': 'Reka bentuk',
  'view.print': 'Pratonton cetakan',
  'view.film': 'Filem',
  'stage.loupe': 'Kanta pembesar (titik sebenar)',
  'stage.fit': 'Muatkan',
  'stage.fitAria': 'Muatkan ke tetingkap',
  'empty.title': 'Letakkan reka bentuk untuk membuat filem',
  'empty.text':
    'Yelkfilm memisahkannya kepada dakwat, menambah underbase dan trap, membuat halftone dan membuat satu filem bagi setiap dakwat, sedia untuk pencetak anda.',
  'busy.working': 'Sedang memproses…',
  'panel.aria': 'Tetapan',
  'tab.job': 'Kerja',
  'tab.inks': 'Dakwat',
  'tab.base': 'Dasar & trap',
  'tab.screen': 'Halftone',
  'tab.films': 'Filem',
  'tab.output': 'Output',
  'panel.empty': 'Buka reka bentuk untuk melihat tetapannya.',
  'status.ready': 'Sedia.',
  'help.title': 'Bantuan',

  // Counts
  'n.films_one': '{n} filem',
  'n.films_other': '{n} filem',
  'n.sheets_one': '{n} helaian',
  'n.sheets_other': '{n} helaian',
  'n.inks_one': '{n} dakwat',
  'n.inks_other': '{n} dakwat',

  // Busy veil texts
  'busy.opening': 'Membuka {name}…',
  'busy.updating': 'Mengemas kini…',
  'busy.separating': 'Memisahkan…',
  'busy.adding': 'Menambah lokasi…',
  'busy.saving': 'Menyimpan kerja…',
  'busy.making': 'Membuat filem…',
  'busy.prn': 'Membuat fail pencetak…',
  'busy.layout': 'Menyusun helaian…',
  'busy.printing': 'Mencetak…',
  'busy.testFilms': 'Membuat filem ujian…',
  'busy.sendTest': 'Menghantar filem ujian…',
  'busy.cleaning': 'Membersihkan…',
  'busy.nozzle': 'Menghantar semakan muncung…',

  // Toasts and the print confirmation
  'toast.transparent': 'Titik itu lut sinar: tiada warna untuk ditambah.',
  'toast.libSave': 'Pustaka dakwat tidak dapat disimpan pada komputer ini.',
  'toast.placed': '{place} ditambah: dakwat sama, lebar {w} mm.',
  'toast.kept': '{name} kini dalam dakwat anda.',
  'toast.pick': 'Klik warna dalam reka bentuk untuk menambahnya sebagai dakwat.',
  'toast.saved': 'Kerja disimpan.',
  'toast.files_one': '{n} fail ditulis.',
  'toast.files_other': '{n} fail ditulis.',
  'toast.prn_one': '{n} fail pencetak ditulis. Tiada apa-apa dihantar.',
  'toast.prn_other': '{n} fail pencetak ditulis. Tiada apa-apa dihantar.',
  'toast.sent_one': '{n} filem dihantar ke pencetak.',
  'toast.sent_other': '{n} filem dihantar ke pencetak.',
  'toast.testSaved': 'Filem ujian disimpan. Tiada apa-apa dihantar ke pencetak.',
  'toast.testSent': '{name} dihantar ke pencetak.',
  'toast.cleanSent': 'Pembersihan kepala dihantar.',
  'toast.nozzleSent': 'Semakan muncung dihantar.',
  'print.confirm': 'Cetak {films} pada {queue} sebagai {sheets}?',
  'print.load_one': 'Masukkan {n} helaian filem.',
  'print.load_other': 'Masukkan {n} helaian filem.',

  // Checks strip and status line
  'checks.none': 'Tiada masalah ditemui. Semak filem dengan kanta pembesar sebelum mencetak.',
  'checks.fix': 'Betulkan',
  'status.job': '{name}: {films}, {art}, {ppi} ppi pada saiz cetakan',
  'status.size': 'cetakan {w} × {h} · filem {fw} × {fh}',
  'art.flat': 'reka bentuk rata',
  'art.tonal': 'reka bentuk bertona',
  'art.photo': 'reka bentuk foto',
  'art.empty': 'reka bentuk kosong',

  // Catalogue names and the estimate tag
  'garment.white': 'Putih',
  'garment.black': 'Hitam',
  'garment.navy': 'Biru laut',
  'garment.heather': 'Kelabu heather',
  'garment.red': 'Merah',
  'garment.royal': 'Biru diraja',
  'garment.forest': 'Hijau hutan',
  'garment.natural': 'Asli',
  'garment.custom': 'Tersuai',
  'place.left-chest': 'Dada kiri',
  'place.full-front': 'Depan penuh',
  'place.full-back': 'Belakang penuh',
  'place.youth': 'Depan kanak-kanak',
  'place.sleeve': 'Lengan',
  'place.oversize': 'Oversize',
  'est.label': 'angg.',
  'est.title': 'Anggaran daripada sumber yang diterbitkan. Filem ujian anda sendiri yang menentukan.',

  // Job tab
  'job.garment': 'Pakaian',
  'job.otherColour': 'Warna lain',
  'job.baseOn': 'Underbase putih diletakkan di bawah warna.',
  'job.baseOff': 'Tiada underbase.',
  'job.garmentHint': 'Warna dalam reka bentuk yang sama dengan pakaian ditinggalkan (baju kelihatan).',
  'job.size': 'Saiz cetakan',
  'job.width': 'Lebar',
  'job.height': 'Tinggi',
  'job.location': 'Lokasi',
  'job.removeBg': 'Buang latar belakang',
  'job.vector': 'Reka bentuk vektor: tajam pada sebarang saiz.',
  'job.pixels': '{w} × {h} px → {ppi} pada lebar ini.',
  'job.noSize': 'Fail tidak menyatakan saiz cetakan: tetapkan lebar.',
  'job.dup': 'Reka bentuk sama, lokasi atau saiz lain',
  'job.add': 'Tambah',
  'job.dupHint':
    'Kerja baharu pada reka bentuk yang sama dengan dakwat ini (depan + lengan, dewasa + kanak-kanak), dibuat halftone pada saiznya sendiri. Filemnya dilabel dengan lokasi.',
  'job.sheetTitle': 'Helaian filem',
  'job.sheet': 'Helaian',
  'job.label': 'Label',

  // Inks tab
  'inks.title': 'Dakwat',
  'inks.from': 'Dakwat daripada',
  'inks.fileChannels': 'Saluran spot fail',
  'inks.fileSpots': 'Warna spot fail',
  'inks.separate': 'Pisahkan reka bentuk',
  'inks.howMany': 'Berapa banyak',
  'inks.edited': 'Disunting oleh anda',
  'inks.fades': 'Peralihan dan tepi lembut',
  'inks.autoHalftoned': 'Automatik (halftone)',
  'inks.autoSolid': 'Automatik (rata penuh)',
  'inks.halftone': 'Buat halftone',
  'inks.solidOnly': 'Dakwat rata penuh sahaja',
  'ink.underbase': 'Underbase',
  'inks.baseFirst': 'dahulu, di-choke {mm} mm',
  'inks.colour': 'Warna dakwat',
  'inks.name': 'Nama dakwat',
  'inks.print': 'Cetak dakwat ini',
  'inks.merge': 'Buang dakwat ini: pikselnya pergi ke dakwat lain yang paling hampir',
  'inks.mergeAria': 'Gabungkan {name}',
  'inks.keep': 'Tambah ke dakwat saya',
  'inks.keepAria': 'Tambah {name} ke dakwat saya',
  'inks.matchAria': 'Guna salah satu dakwat saya untuk {name}',
  'inks.match': 'Guna salah satu dakwat saya…',
  'inks.cov': '{pct}% daripada cetakan',
  'inks.highlight': 'putih sorotan, dicetak terakhir',
  'inks.channelsHint':
    'Ini saluran spot seperti fail itu dipisahkan: namakan semula atau matikan sebahagiannya.',
  'inks.pick': '+ Tambah dakwat daripada reka bentuk',
  'inks.reset': 'Mula semula',
  'inks.orderHint':
    'Dakwat dicetak mengikut urutan ini, yang paling cerah dahulu. Nyahtanda dakwat untuk meninggalkannya; ⤵ memberikan pikselnya kepada dakwat lain yang paling hampir.',
  'inks.mine': 'Dakwat saya',
  'inks.removeAria': 'Buang {name}',
  'inks.mineHint':
    'Dakwat kedai anda, dengan nama anda sendiri. Namakan semula dakwat di atas dengan nama anda untuknya, kemudian ☆ menyimpannya; setiap kerja kemudian menawarkan yang paling hampir daripada dakwat anda.',

  // Base & trap tab
  'base.title': 'Underbase',
  'base.white': 'Underbase putih',
  'base.autoOn': 'Automatik (hidup)',
  'base.autoOff': 'Automatik (mati)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Dasar ditarik masuk sejauh ini dari setiap tepi, supaya ia tidak terjengul di sekeliling warna. 0.1–0.35 mm ialah julat yang diterbitkan untuk kebanyakan mesin cetak.',
  'base.highlight': 'Putih dalam reka bentuk dicetak terakhir (putih sorotan)',
  'base.trapTitle': 'Trap',
  'base.press': 'Mesin cetak',
  'press.automatic': 'Mesin automatik (0.1 mm)',
  'press.manual': 'Manual, ketat (0.2 mm)',
  'press.loose': 'Longgar / bingkai kayu (0.4 mm)',
  'base.trap': 'Trap',
  'base.trapHint':
    'Dakwat yang lebih cerah melebar sebanyak ini di bawah dakwat paling gelap, supaya sedikit salah daftar tidak menampakkan celah. Ukur celah mesin cetak anda dan guna dua kali ganda.',

  // Halftone tab
  'screen.title': 'Halftone',
  'screen.mesh': 'Mesh',
  'screen.meshOpt_one': '{n} benang/inci',
  'screen.meshOpt_other': '{n} benang/inci',
  'screen.lpi': 'Garis per inci',
  'screen.angle': 'Sudut',
  'screen.dot': 'Titik',
  'dot.round': 'Bulat',
  'dot.ellipse': 'Elips',
  'dot.diamond': 'Berlian (segi empat)',
  'dot.line': 'Garis',
  'screen.minDot': 'Titik terkecil',
  'screen.fromMesh': 'Daripada mesh',
  'screen.maxDot': 'Rata penuh di atas',
  'screen.tonalHint':
    'Peralihan dibuat halftone pada tetapan ini; hidupkan kanta pembesar untuk melihat titik.',
  'screen.solidHint':
    'Reka bentuk ini dicetak sebagai dakwat rata penuh; halftone hanya penting untuk peralihan.',
  'screen.suggest': 'Dicadangkan untuk mesh {mesh}: kira-kira {lpi} LPI (mesh ÷ 4.5).',

  // Films tab
  'films.title': 'Filem',
  'films.res': 'Resolusi',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (lebih pantas)',
  'films.res720': '720 dpi (draf)',
  'films.marks': 'Tanda daftar',
  'films.mirror': 'Cermin (sisi emulsi ke atas pada skrin)',
  'films.margin': 'Margin',
  'films.hint':
    'Setiap filem sama saiz dengan tanda di tempat yang sama, jadi semuanya sejajar di atas meja cahaya. Label memberi kerja, lokasi, urutan cetakan, dakwat, mesh, LPI, sudut dan tarikh, dengan pembaris 50 mm untuk menyemak cetakan 100%.',
  'films.sheetTitle': 'Pada helaian',
  'films.bigger': 'Lebih besar daripada helaian',
  'films.tile': 'Jubinkan',
  'films.warn': 'Beri amaran sahaja',
  'films.overlap': 'Pertindihan jubin',
  'films.nup': 'Beberapa filem pada satu helaian (dipotong berasingan)',
  'films.gutter': 'Jarak antara filem',
  'films.sheetHint':
    'Jubin berkongsi halftone merentasi sambungan: tindihkan pada tanda sambungan dan lekatkan dengan pita.',

  // Output tab
  'out.order': 'Filem mengikut urutan cetakan',
  'out.jobFile': 'Fail kerja',
  'out.save': 'Simpan kerja',
  'out.saveAs': 'Simpan kerja…',
  'out.jobHint':
    'Fail .yfilm menyimpan setiap tetapan dan menunjuk kepada reka bentuk: buka kemudian untuk filem yang sama (cetakan semula), atau ubah satu perkara untuk semakan.',
  'out.export': 'Eksport',
  'out.exportBtn': 'Eksport filem (PDF + PNG)…',
  'out.exportHint':
    'Satu halaman bagi setiap filem pada saiz tepat, untuk mana-mana pencetak atau kedai cetak. Cetak pada 100%, jangan sekali-kali “muat ke halaman”.',
  'out.epson': 'Cetak pada Epson anda',
  'out.model': 'Model pencetak',
  'out.sendTo': 'Hantar ke',
  'out.kit': 'Dakwat hitam dalam',
  'out.kitAll': 'Setiap saluran (pencetak diubah suai)',
  'out.kitSingle': 'Satu saluran sahaja',
  'out.density': 'Ketumpatan dakwat',
  'out.print_one': 'Cetak {n} filem',
  'out.print_other': 'Cetak {n} filem',
  'out.printLaid_one': 'Cetak {n} filem (helaian seperti disusun)',
  'out.printLaid_other': 'Cetak {n} filem (helaian seperti disusun)',
  'out.prn': 'Simpan fail pencetak…',
  'out.printHint':
    'Cetak tangga ketumpatan dan step wedge daripada Bantuan sekali bagi setiap pencetak, dakwat dan filem sebelum kerja sebenar. Satu helaian bagi setiap filem.',

  // Update banner
  'update.available': 'Yelkfilm{v} baharu telah keluar.',
  'update.download': 'Muat turun',
  'update.downloading': 'Memuat turun Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Memuat turun',
  'update.ready':
    'Yelkfilm{v} sudah sedia. Mulakan semula untuk mengemas kini (kerja anda kekal terbuka dalam failnya).',
  'update.restart': 'Mulakan semula sekarang',

  // Help drawer
  'help.first': 'Sebelum kerja sebenar yang pertama',
  'help.firstHint':
    'Cetak kedua-dua filem ujian sekali bagi setiap pencetak, dakwat dan filem: tangga ketumpatan menunjukkan berapa banyak dakwat yang diterima filem anda tanpa bertakung, step wedge menunjukkan titik terkecil yang dapat dipegang oleh pencetak dan skrin anda. Ukur dengan prosedur yang diterbitkan oleh pembuat filem dan emulsi anda. Yelkfilm tidak memberi nasihat pendedahan.',
  'help.printer': 'Pencetak',
  'help.res': 'Resolusi',
  'help.save': 'Simpan filem ujian…',
  'help.saveHint': 'Fail pencetak, PNG dan PDF kedua-duanya, dengan README yang menerangkan setiap lajur.',
  'help.ladder': 'Cetak tangga ketumpatan',
  'help.wedge': 'Cetak step wedge',
  'help.sendHint': 'Pilih destinasi penghantaran dalam {output} → {sendTo}.',
  'help.care': 'Penjagaan pencetak',
  'help.nozzle': 'Semakan muncung',
  'help.clean': 'Pembersihan kepala',
  'help.careHint':
    'Semakan muncung mencetak corak kecil pada kertas biasa. Bersihkan hanya apabila ada garis yang hilang: pembersihan menggunakan dakwat.',
  'help.how': 'Bagaimana kerja berjalan',
  'help.howText':
    '1. Buka reka bentuk. 2. Kerja: warna pakaian dan lebar cetakan. 3. Dakwat: semak senarai, gabungkan atau tambah. 4. Dasar & trap dan Halftone: mesin cetak dan mesh anda. 5. Paparan Filem + kanta pembesar: lihat setiap filem. 6. Output: eksport atau cetak, satu helaian bagi setiap filem, mengikut urutan bernombor.',
  'help.confirmLadder': 'Cetak tangga ketumpatan pada {queue}? Masukkan satu helaian filem.',
  'help.confirmWedge': 'Cetak step wedge pada {queue}? Masukkan satu helaian filem.',
  'help.confirmClean': 'Jalankan pembersihan kepala? Pembersihan menggunakan dakwat.',

  // Refusals of the main process
  'err.eps':
    'Fail EPS tidak dibaca. Dalam Illustrator atau CorelDRAW simpan sebagai PDF (kekalkan warna spot) atau sebagai AI dengan “Create PDF compatible file” dihidupkan.',
  'err.epsExport':
    'Ini fail EPS. Eksport reka bentuk sebagai PDF (atau PSD/PNG) dan letakkan fail itu sebagai gantinya.',
  'err.legacyAi':
    'Ini fail Illustrator lama (PostScript). Simpan semula sebagai PDF, atau sebagai AI dengan “Create PDF Compatible File” dihidupkan.',
  'err.noPdfContent':
    'Fail Illustrator ini disimpan tanpa kandungan PDF. Dalam Illustrator, simpan semula dengan “Create PDF Compatible File” dihidupkan, atau guna Save As PDF.',
  'err.unknown': 'Jenis fail ini tidak dikenali. Hantar PNG, JPEG, TIFF, PSD, PDF, AI atau SVG.',
  'err.tooBig':
    'Imej ini {w} × {h} piksel, lebih daripada keperluan kerja filem. Simpan lebih kecil (300 hingga 600 ppi pada saiz cetakan sudah memadai).',
  'err.empty': 'Fail ini kosong.',
  'err.notJob': 'Ini bukan fail kerja Yelkfilm.',
  'err.sourceMissing':
    'Reka bentuk kerja ini ({name}) tidak ditemui. Letakkan di sebelah fail kerja dan buka kerja itu semula.',
  'err.choosePrinter': 'Pilih pencetak dahulu',
  'err.chooseModel': 'Pilih model pencetak anda dahulu',
  'err.chooseQueue': 'Pilih destinasi penghantaran dahulu',
  'err.sending': 'Filem sedang dihantar ke pencetak',
  'err.engine': 'Enjin filem berhenti; buka fail itu semula.',
  'err.inkExists': 'Sudah ada dakwat bernama {name}',
  'err.inkName': 'Dakwat memerlukan nama',
  'err.oneInk': 'Kerja memerlukan sekurang-kurangnya satu dakwat',
  'err.channels':
    'Dakwat fail yang mempunyai saluran spot ialah salurannya: namakan semula atau matikan, atau pilih “Pisahkan reka bentuk” untuk membuat dakwat baharu.',
  'err.tileSmall': 'Helaian terlalu kecil untuk menjubinkan filem ini.',

  // Check messages
  'check.pages_one': 'Fail ini mempunyai {n} halaman (artboard); halaman {page} digunakan.',
  'check.pages_other': 'Fail ini mempunyai {n} halaman (artboard); halaman {page} digunakan.',
  'check.pages.tiff_one': 'TIFF ini mempunyai {n} halaman; halaman pertama digunakan.',
  'check.pages.tiff_other': 'TIFF ini mempunyai {n} halaman; halaman pertama digunakan.',
  'check.cmyk':
    'CMYK {format}: ditukar kepada RGB tanpa profil warnanya. Semak bahawa contoh warna dakwat kelihatan betul.',
  'check.photo.phone':
    'Ini foto telefon. Foto sesuatu reka bentuk (kertas, paparan, baju) jarang dipisahkan dengan bersih: minta fail asal jika ada.',
  'check.jpeg':
    'JPEG: pemampatan meninggalkan bintik di sekeliling tepi. Bintik itu dibersihkan, tetapi PNG, PDF atau AI reka bentuk itu dipisahkan dengan lebih baik.',
  'check.gif': 'GIF: hanya bingkai pertama digunakan.',
  'check.no_size': 'Fail tidak menyatakan saiz cetakannya. Tetapkan lebar cetakan.',
  'check.no_size.screen':
    'Fail menyatakan {dpi} dpi, nilai untuk paparan, bukan saiz cetakan. Tetapkan lebar cetakan.',
  'check.empty': 'Reka bentuk kosong: setiap piksel lut sinar.',
  'check.low_res':
    'Hanya {ppi} ppi pada lebar {widthMm} mm: tepi akan lembut dan teks kecil kabur. Minta fail yang lebih besar atau vektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi pada lebar {widthMm} mm: baik untuk bentuk tebal, lembut pada teks kecil. 300 ppi atau vektor lebih baik.',
  'check.photo':
    'Ini kelihatan seperti foto atau lukisan. Dakwat spot akan memposterkannya; proses simulasi (untuk foto) dirancang, tetapi tiada dalam versi ini.',
  'check.background':
    'Reka bentuk mempunyai latar belakang rata penuh yang akan dicetak sebagai kotak. Hidupkan “Buang latar belakang” (tab Kerja) atau tetapkan pakaian kepada warna itu.',
  'check.many_inks_one':
    '{n} dakwat serta underbase: semak bahawa mesin cetak anda mempunyai kepala yang mencukupi, atau gabungkan dakwat yang serupa.',
  'check.many_inks_other':
    '{n} dakwat serta underbase: semak bahawa mesin cetak anda mempunyai kepala yang mencukupi, atau gabungkan dakwat yang serupa.',
  'check.many_inks.no_base_one':
    '{n} dakwat tanpa underbase: semak bahawa mesin cetak anda mempunyai kepala yang mencukupi, atau gabungkan dakwat yang serupa.',
  'check.many_inks.no_base_other':
    '{n} dakwat tanpa underbase: semak bahawa mesin cetak anda mempunyai kepala yang mencukupi, atau gabungkan dakwat yang serupa.',
  'check.similar_inks': '{a} dan {b} sangat hampir; menggabungkannya menjimatkan satu skrin.',
  'check.unused': '{ink} ditakrifkan dalam fail tetapi tidak digunakan: tiada filem.',
  'check.tiny_ink': '{ink} hampir tidak menutup apa-apa ({pct}%): piksel sesat? Gabungkan atau matikan.',
  'check.white_only':
    'Cetakan putih sahaja: satu filem putih. Cetak, flash dan cetak lagi melalui skrin yang sama untuk putih yang terang.',
  'check.thin_detail':
    'Choke {choke} mm membuang {pct}% daripada dasar: garis nipis dan teks kecil akan dicetak tanpa dasar dan kelihatan pudar. Kurangkan choke atau tebalkan butirannya.',
  'check.no_base':
    'Tiada underbase pada pakaian berwarna: dakwat cerah akan kelihatan pudar atau mengambil warna baju.',
  'check.base_on_white': 'Underbase pada pakaian putih biasanya tidak diperlukan.',
  'check.lpi_too_high':
    '{lpi} LPI terlalu halus untuk mesh {mesh} (mesh ÷ LPI = {ratio}, di bawah 3.5). Cuba {suggest} LPI atau mesh yang lebih halus.',
  'check.lpi_high':
    '{lpi} LPI agak halus untuk mesh {mesh} (mesh ÷ LPI = {ratio}, di bawah 4); titik kecil mungkin tidak bertahan. {suggest} LPI lebih selamat.',
  'check.angle_on_mesh':
    '{angle}° selari dengan mesh ({along}°), yang menyebabkan moiré. Guna 22.5° atau 67.5°, atau uji sudut anda sendiri.',
  'check.min_dot':
    'Tona di bawah {pct}% dibuang: mesh {mesh} pada {lpi} LPI dijangka tidak dapat memegangnya (anggaran; filem ujian anda yang menentukan).',
  'check.tiled_one':
    'Filem ({w} × {h} mm) lebih besar daripada {sheet}: setiap filem dicetak sebagai {n} jubin yang bertindih {overlap} mm; lekatkan di sepanjang tanda sambungan.',
  'check.tiled_other':
    'Filem ({w} × {h} mm) lebih besar daripada {sheet}: setiap filem dicetak sebagai {n} jubin yang bertindih {overlap} mm; lekatkan di sepanjang tanda sambungan.',
  'check.tiled.turn_one':
    'Filem ({w} × {h} mm) lebih besar daripada {sheet}: setiap filem dicetak sebagai {n} jubin yang bertindih {overlap} mm; lekatkan di sepanjang tanda sambungan. Memutar reka bentuk akan memuatkannya pada satu helaian.',
  'check.tiled.turn_other':
    'Filem ({w} × {h} mm) lebih besar daripada {sheet}: setiap filem dicetak sebagai {n} jubin yang bertindih {overlap} mm; lekatkan di sepanjang tanda sambungan. Memutar reka bentuk akan memuatkannya pada satu helaian.',
  'check.sheet':
    'Filem ini {w} × {h} mm, lebih besar daripada {sheet} ({sw} × {sh} mm). Kecilkan cetakan, sempitkan margin, atau guna helaian yang lebih besar.',
  'check.sheet.turn':
    'Filem ini {w} × {h} mm, lebih besar daripada {sheet} ({sw} × {sh} mm). Putar reka bentuk supaya muat, atau kecilkan cetakan, sempitkan margin, atau guna helaian yang lebih besar.',
  'check.printer_width.sheet':
    '{sheet} lebarnya {sw} mm; {printer} menerima {max} mm. Pilih helaian yang lebih sempit.',
  'check.printer_width': 'Filem ini lebarnya {w} mm; {printer} menerima {max} mm.',
  'check.printer_width.turn':
    'Filem ini lebarnya {w} mm; {printer} menerima {max} mm. Putar reka bentuk untuk mencetaknya.',
  'check.heads_one':
    '{n} skrin untuk mesin cetak {heads} kepala. Gabungkan dakwat atau matikan sebahagiannya.',
  'check.heads_other':
    '{n} skrin untuk mesin cetak {heads} kepala. Gabungkan dakwat atau matikan sebahagiannya.',
  'check.edge': 'Reka bentuk menyentuh tepi fail: semak bahawa tiada apa-apa yang terpotong.',

  // Job history, film cost and hot folder
  'top.history': 'Sejarah kerja dan kos filem',
  'hist.title': 'Sejarah kerja',
  'hist.month': 'Bulan ini',
  'hist.cost': 'Kos filem',
  'hist.uncosted_one': '{n} kerja tiada harga',
  'hist.uncosted_other': '{n} kerja tiada harga',
  'hist.prices': 'Harga filem anda',
  'hist.currency': 'Mata wang',
  'hist.pricesHint':
    'Kos sehelai filem kepada anda. Kerja yang dibuat selepas anda menetapkan harga menunjukkan kos filemnya; kerja terdahulu kekal tanpa kos.',
  'hist.jobs': 'Kerja',
  'hist.none':
    'Belum ada output. Setiap eksport, fail pencetak, cetakan dan kerja hot folder akan muncul di sini.',
  'hist.csv': 'Eksport sebagai CSV',
  'hist.viaExport': 'Dieksport',
  'hist.viaSave': 'Fail pencetak',
  'hist.viaPrint': 'Dicetak',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} kerja lama ada dalam CSV.',
  'hist.more_other': '{n} kerja lama ada dalam CSV.',
  'toast.csv': 'Sejarah disimpan.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Folder',
  'hot.none': 'Belum dipilih',
  'hot.choose': 'Pilih folder…',
  'hot.keepWidth': 'Lebar cetakan sama untuk setiap fail',
  'hot.template': 'Guna tetapan kerja ini',
  'hot.templateFrom': 'Tetapan daripada: {name}',
  'hot.noTemplate': 'Belum ada tetapan kerja disimpan.',
  'hot.on': 'Pantau folder',
  'hot.statusOff': 'Mati.',
  'hot.statusWatching': 'Menunggu reka bentuk baharu.',
  'hot.statusBusy': 'Membuat filem untuk {name}…',
  'hot.statusNoTemplate': 'Simpan tetapan sesuatu kerja dahulu.',
  'hot.counts': 'Siap {done} · gagal {failed} · menunggu {waiting}',
  'hot.lastOk': 'Terakhir: {name}, filem ditulis.',
  'hot.lastFail': 'Terakhir: {name} gagal: {error}',
  'hot.open': 'Buka folder',
  'hot.hint':
    'Letakkan reka bentuk ke dalam “in”. Filem muncul dalam “out”, satu folder bagi setiap fail; reka bentuk dipindahkan ke “done”, atau ke “failed” bersama nota sebabnya.',
  'toast.hotTemplate': 'Hot folder kini menggunakan tetapan kerja ini.',
});
