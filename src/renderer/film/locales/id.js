// Indonesian page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Addressed with Anda;
// only `_other` forms, since every count is of the category other.
yfI18n.add('id', {
  // Static page texts
  'top.open': 'Buka artwork',
  'top.printer': 'Printer',
  'top.noPrinter': 'Tanpa printer (hanya ekspor)',
  'top.lang': 'Bahasa',
  'top.theme': 'Terang / gelap',
  'top.themeAria': 'Ganti tema terang atau gelap',
  'top.help': 'Bantuan dan film uji',
  'common.close': 'Tutup',
  'common.later': 'Nanti',
  'common.choose': 'Pilih…',
  'common.auto': 'Otomatis',
  'common.on': 'Aktif',
  'common.off': 'Mati',
  'common.untested': 'belum diuji',
  'jobs.title': 'Pekerjaan',
  'jobs.drop': 'Letakkan artwork di sini atau di mana saja di jendela.',
  'jobs.closeAria': 'Tutup {name}',
  'stage.aria': 'Pratinjau',
  'view.art': 'Artwork',
  'view.print': 'Pratinjau cetak',
  'view.film': 'Film',
  'stage.loupe': 'Kaca pembesar (titik asli)',
  'stage.fit': 'Paskan',
  'stage.fitAria': 'Paskan ke jendela',
  'empty.title': 'Letakkan artwork untuk membuat film',
  'empty.text':
    'Yelkfilm memisahkannya menjadi tinta, menambahkan underbase dan trap, membuat halftone, lalu membuat satu film per tinta, siap untuk printer Anda.',
  'busy.working': 'Memproses…',
  'panel.aria': 'Pengaturan',
  'tab.job': 'Pekerjaan',
  'tab.inks': 'Tinta',
  'tab.base': 'Base & trap',
  'tab.screen': 'Halftone',
  'tab.films': 'Film',
  'tab.output': 'Output',
  'panel.empty': 'Buka artwork untuk melihat pengaturannya.',
  'status.ready': 'Siap.',
  'help.title': 'Bantuan',

  // Counts
  'n.films_other': '{n} film',
  'n.sheets_other': '{n} lembar',
  'n.inks_other': '{n} tinta',

  // Busy veil texts
  'busy.opening': 'Membuka {name}…',
  'busy.updating': 'Memperbarui…',
  'busy.separating': 'Memisahkan…',
  'busy.adding': 'Menambahkan posisi…',
  'busy.saving': 'Menyimpan pekerjaan…',
  'busy.making': 'Membuat film…',
  'busy.prn': 'Membuat file printer…',
  'busy.layout': 'Menata lembar…',
  'busy.printing': 'Mencetak…',
  'busy.testFilms': 'Membuat film uji…',
  'busy.sendTest': 'Mengirim film uji…',
  'busy.cleaning': 'Membersihkan…',
  'busy.nozzle': 'Mengirim nozzle check…',

  // Toasts and the print confirmation
  'toast.transparent': 'Titik itu transparan: tidak ada warna untuk ditambahkan.',
  'toast.libSave': 'Pustaka tinta tidak bisa disimpan di komputer ini.',
  'toast.placed': '{place} ditambahkan: tinta sama, lebar {w} mm.',
  'toast.kept': '{name} sudah ada di tinta Anda.',
  'toast.pick': 'Klik warna di artwork untuk menambahkannya sebagai tinta.',
  'toast.saved': 'Pekerjaan disimpan.',
  'toast.files_other': '{n} file ditulis.',
  'toast.prn_other': '{n} file printer ditulis. Tidak ada yang dikirim.',
  'toast.sent_other': '{n} film dikirim ke printer.',
  'toast.testSaved': 'Film uji disimpan. Tidak ada yang dikirim ke printer.',
  'toast.testSent': '{name} dikirim ke printer.',
  'toast.cleanSent': 'Head cleaning dikirim.',
  'toast.nozzleSent': 'Nozzle check dikirim.',
  'print.confirm': 'Cetak {films} di {queue} sebagai {sheets}?',
  'print.load_other': 'Masukkan {n} lembar film.',

  // Checks strip and status line
  'checks.none': 'Tidak ada masalah. Periksa film dengan kaca pembesar sebelum mencetak.',
  'checks.fix': 'Perbaiki',
  'status.job': '{name}: {films}, {art}, {ppi} ppi pada ukuran cetak',
  'status.size': 'cetak {w} × {h} · film {fw} × {fh}',
  'art.flat': 'artwork datar',
  'art.tonal': 'artwork bergradasi',
  'art.photo': 'artwork foto',
  'art.empty': 'artwork kosong',

  // Catalogue names and the estimate tag
  'garment.white': 'Putih',
  'garment.black': 'Hitam',
  'garment.navy': 'Navy',
  'garment.heather': 'Abu-abu misty',
  'garment.red': 'Merah',
  'garment.royal': 'Biru royal',
  'garment.forest': 'Hijau hutan',
  'garment.natural': 'Natural',
  'garment.custom': 'Kustom',
  'place.left-chest': 'Dada kiri',
  'place.full-front': 'Depan penuh',
  'place.full-back': 'Belakang penuh',
  'place.youth': 'Depan anak',
  'place.sleeve': 'Lengan',
  'place.oversize': 'Oversize',
  'est.label': 'perk.',
  'est.title': 'Perkiraan dari sumber yang dipublikasikan. Film uji Anda sendiri yang menentukan.',

  // Job tab
  'job.garment': 'Kaus',
  'job.otherColour': 'Warna lain',
  'job.baseOn': 'Underbase putih dicetak di bawah warna-warna.',
  'job.baseOff': 'Tanpa underbase.',
  'job.garmentHint': 'Warna di artwork yang sama dengan kaus tidak dipakai (kausnya terlihat).',
  'job.size': 'Ukuran cetak',
  'job.width': 'Lebar',
  'job.height': 'Tinggi',
  'job.location': 'Posisi',
  'job.removeBg': 'Hapus latar belakang',
  'job.vector': 'Artwork vektor: tajam di ukuran apa pun.',
  'job.pixels': '{w} × {h} px → {ppi} pada lebar ini.',
  'job.noSize': 'File tidak menyebut ukuran cetak: atur lebarnya.',
  'job.dup': 'Desain sama, posisi atau ukuran lain',
  'job.add': 'Tambah',
  'job.dupHint':
    'Pekerjaan baru pada artwork yang sama dengan tinta-tinta ini (depan + lengan, dewasa + anak), di-halftone pada ukurannya sendiri. Filmnya diberi label posisi.',
  'job.sheetTitle': 'Lembar film',
  'job.sheet': 'Lembar',
  'job.label': 'Label',

  // Inks tab
  'inks.title': 'Tinta',
  'inks.from': 'Tinta dari',
  'inks.fileChannels': 'Spot channel file',
  'inks.fileSpots': 'Warna spot file',
  'inks.separate': 'Pisahkan artwork',
  'inks.howMany': 'Berapa banyak',
  'inks.edited': 'Diedit oleh Anda',
  'inks.fades': 'Gradasi dan tepi lembut',
  'inks.autoHalftoned': 'Otomatis (halftone)',
  'inks.autoSolid': 'Otomatis (solid)',
  'inks.halftone': 'Buat halftone',
  'inks.solidOnly': 'Hanya tinta solid',
  'ink.underbase': 'Underbase',
  'inks.baseFirst': 'pertama, di-choke {mm} mm',
  'inks.colour': 'Warna tinta',
  'inks.name': 'Nama tinta',
  'inks.print': 'Cetak tinta ini',
  'inks.merge': 'Hapus tinta ini: pikselnya pindah ke tinta lain yang terdekat',
  'inks.mergeAria': 'Gabungkan {name}',
  'inks.keep': 'Tambahkan ke tinta saya',
  'inks.keepAria': 'Tambahkan {name} ke tinta saya',
  'inks.matchAria': 'Pakai salah satu tinta saya untuk {name}',
  'inks.match': 'Pakai salah satu tinta saya…',
  'inks.cov': '{pct} % dari cetakan',
  'inks.highlight': 'highlight, dicetak terakhir',
  'inks.channelsHint': 'Ini spot channel sesuai pemisahan file: ganti namanya atau matikan sebagian.',
  'inks.pick': '+ Tambah tinta dari artwork',
  'inks.reset': 'Mulai lagi',
  'inks.orderHint':
    'Tinta dicetak dengan urutan ini, yang paling terang lebih dulu. Hapus centang tinta untuk melewatinya; ⤵ memberikan pikselnya ke tinta lain yang terdekat.',
  'inks.mine': 'Tinta saya',
  'inks.removeAria': 'Hapus {name}',
  'inks.mineHint':
    'Tinta bengkel Anda, dengan nama Anda sendiri. Ganti nama tinta di atas dengan nama Anda untuknya, lalu ☆ menyimpannya; setiap pekerjaan kemudian menawarkan yang paling dekat dari milik Anda.',

  // Base & trap tab
  'base.title': 'Underbase',
  'base.white': 'Underbase putih',
  'base.autoOn': 'Otomatis (aktif)',
  'base.autoOff': 'Otomatis (mati)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Underbase ditarik sejauh ini dari setiap tepi, sehingga tidak pernah mengintip di sekitar warna. 0,1–0,35 mm adalah rentang yang dipublikasikan untuk kebanyakan mesin press.',
  'base.highlight': 'Putih di artwork dicetak terakhir (highlight white)',
  'base.trapTitle': 'Trap',
  'base.press': 'Mesin press',
  'press.automatic': 'Press otomatis (0,1 mm)',
  'press.manual': 'Manual, rapat (0,2 mm)',
  'press.loose': 'Longgar / frame kayu (0,4 mm)',
  'base.trap': 'Trap',
  'base.trapHint':
    'Tinta yang lebih terang melebar sejauh ini di bawah tinta paling gelap, sehingga sedikit meleset register tidak menampakkan celah. Ukur celah mesin press Anda dan pakai dua kalinya.',

  // Halftone tab
  'screen.title': 'Halftone',
  'screen.mesh': 'Mesh',
  'screen.meshOpt_other': '{n} benang/inci',
  'screen.lpi': 'Garis per inci',
  'screen.angle': 'Sudut',
  'screen.dot': 'Titik',
  'dot.round': 'Bulat',
  'dot.ellipse': 'Elips',
  'dot.diamond': 'Wajik (persegi)',
  'dot.line': 'Garis',
  'screen.minDot': 'Titik terkecil',
  'screen.fromMesh': 'Dari mesh',
  'screen.maxDot': 'Solid di atas',
  'screen.tonalHint':
    'Gradasi di-halftone dengan pengaturan ini; nyalakan kaca pembesar untuk melihat titiknya.',
  'screen.solidHint': 'Artwork ini dicetak sebagai tinta solid; halftone hanya berpengaruh pada gradasi.',
  'screen.suggest': 'Disarankan untuk mesh {mesh}: sekitar {lpi} LPI (mesh ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Resolusi',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (lebih cepat)',
  'films.res720': '720 dpi (draf)',
  'films.marks': 'Tanda register',
  'films.mirror': 'Mirror (sisi emulsi menghadap ke atas di screen)',
  'films.margin': 'Margin',
  'films.hint':
    'Setiap film berukuran sama dengan tanda di tempat yang sama, jadi semuanya pas di meja lampu. Label memuat pekerjaan, posisi, urutan cetak, tinta, mesh, LPI, sudut dan tanggal, dengan penggaris 50 mm untuk memeriksa cetak 100 %.',
  'films.sheetTitle': 'Di lembar',
  'films.bigger': 'Lebih besar dari lembar',
  'films.tile': 'Tiling',
  'films.warn': 'Hanya peringatkan',
  'films.overlap': 'Overlap tile',
  'films.nup': 'Beberapa film di satu lembar (dipotong terpisah)',
  'films.gutter': 'Jarak antar film',
  'films.sheetHint':
    'Tile berbagi halftone di sambungan: tumpuk di tanda sambungan lalu rekatkan dengan selotip.',

  // Output tab
  'out.order': 'Film dalam urutan cetak',
  'out.jobFile': 'File pekerjaan',
  'out.save': 'Simpan pekerjaan',
  'out.saveAs': 'Simpan pekerjaan…',
  'out.jobHint':
    'File .yfilm menyimpan setiap pengaturan dan menunjuk ke artwork: buka nanti untuk film yang sama (cetak ulang), atau ubah satu hal untuk revisi.',
  'out.export': 'Ekspor',
  'out.exportBtn': 'Ekspor film (PDF + PNG)…',
  'out.exportHint':
    'Satu halaman per film dengan ukuran persis, untuk printer apa pun atau percetakan. Cetak pada 100 %, jangan pernah “fit to page”.',
  'out.epson': 'Cetak di Epson Anda',
  'out.model': 'Model printer',
  'out.sendTo': 'Kirim ke',
  'out.kit': 'Tinta hitam di',
  'out.kitAll': 'Setiap channel (printer modifikasi)',
  'out.kitSingle': 'Hanya satu channel',
  'out.density': 'Densitas tinta',
  'out.print_other': 'Cetak {n} film',
  'out.printLaid_other': 'Cetak {n} film (lembar sesuai tata letak)',
  'out.prn': 'Simpan file printer…',
  'out.printHint':
    'Cetak tangga densitas dan step wedge dari Bantuan sekali per printer, tinta dan film sebelum pekerjaan sungguhan. Satu lembar per film.',

  // Update banner
  'update.available': 'Yelkfilm{v} baru sudah tersedia.',
  'update.download': 'Unduh',
  'update.downloading': 'Mengunduh Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Mengunduh',
  'update.ready':
    'Yelkfilm{v} siap. Mulai ulang untuk memperbarui (pekerjaan Anda tetap terbuka di file-nya).',
  'update.restart': 'Mulai ulang sekarang',

  // Help drawer
  'help.first': 'Sebelum pekerjaan sungguhan pertama',
  'help.firstHint':
    'Cetak dua film uji sekali per printer, tinta dan film: tangga densitas menunjukkan berapa banyak tinta yang diterima film Anda tanpa menggenang, step wedge menunjukkan titik terkecil yang bisa ditahan printer dan screen Anda. Ukur keduanya dengan prosedur yang dipublikasikan pembuat film dan emulsi Anda. Yelkfilm tidak memberi saran exposure.',
  'help.printer': 'Printer',
  'help.res': 'Resolusi',
  'help.save': 'Simpan film uji…',
  'help.saveHint': 'File printer, PNG dan PDF keduanya, dengan README yang menjelaskan setiap kolom.',
  'help.ladder': 'Cetak tangga densitas',
  'help.wedge': 'Cetak step wedge',
  'help.sendHint': 'Pilih tujuan pengiriman di {output} → {sendTo}.',
  'help.care': 'Perawatan printer',
  'help.nozzle': 'Nozzle check',
  'help.clean': 'Head cleaning',
  'help.careHint':
    'Nozzle check mencetak pola kecil di kertas biasa. Bersihkan hanya jika ada garis yang hilang: head cleaning memakai tinta.',
  'help.how': 'Alur sebuah pekerjaan',
  'help.howText':
    '1. Buka artwork. 2. Pekerjaan: warna kaus dan lebar cetak. 3. Tinta: periksa daftarnya, gabungkan atau tambah. 4. Base & trap dan Halftone: mesin press dan mesh Anda. 5. Tampilan Film + kaca pembesar: lihat setiap film. 6. Output: ekspor atau cetak, satu lembar per film, sesuai urutan nomor.',
  'help.confirmLadder': 'Cetak tangga densitas di {queue}? Masukkan satu lembar film.',
  'help.confirmWedge': 'Cetak step wedge di {queue}? Masukkan satu lembar film.',
  'help.confirmClean': 'Jalankan head cleaning? Ini memakai tinta.',

  // Refusals of the main process
  'err.eps':
    'File EPS tidak dibaca. Di Illustrator atau CorelDRAW, simpan sebagai PDF (pertahankan warna spot) atau sebagai AI dengan “Create PDF compatible file” aktif.',
  'err.epsExport':
    'Ini file EPS. Ekspor artwork-nya sebagai PDF (atau PSD/PNG) dan letakkan file itu sebagai gantinya.',
  'err.legacyAi':
    'Ini file Illustrator lama (PostScript). Simpan lagi sebagai PDF, atau sebagai AI dengan “Create PDF Compatible File” aktif.',
  'err.noPdfContent':
    'File Illustrator ini disimpan tanpa konten PDF. Di Illustrator, simpan lagi dengan “Create PDF Compatible File” aktif, atau pakai Save As PDF.',
  'err.unknown': 'Jenis file ini tidak dikenali. Kirim PNG, JPEG, TIFF, PSD, PDF, AI atau SVG.',
  'err.tooBig':
    'Gambar berukuran {w} × {h} piksel, lebih dari yang dibutuhkan pekerjaan film. Simpan lebih kecil (300 sampai 600 ppi pada ukuran cetak sudah cukup).',
  'err.empty': 'File-nya kosong.',
  'err.notJob': 'Ini bukan file pekerjaan Yelkfilm.',
  'err.sourceMissing':
    'Artwork pekerjaan ini ({name}) tidak ditemukan. Taruh di samping file pekerjaan dan buka lagi pekerjaannya.',
  'err.choosePrinter': 'Pilih printer dulu',
  'err.chooseModel': 'Pilih model printer Anda dulu',
  'err.chooseQueue': 'Pilih tujuan pengiriman dulu',
  'err.sending': 'Film sedang dikirim ke printer',
  'err.engine': 'Mesin film berhenti; buka lagi file-nya.',
  'err.inkExists': 'Sudah ada tinta bernama {name}',
  'err.inkName': 'Tinta perlu nama',
  'err.oneInk': 'Pekerjaan perlu setidaknya satu tinta',
  'err.channels':
    'Tinta dari file dengan spot channel adalah channel-nya: ganti namanya atau matikan, atau pilih “Pisahkan artwork” untuk membuat tinta baru.',
  'err.tileSmall': 'Lembar terlalu kecil untuk tiling film ini.',

  // Check messages
  'check.pages_other': 'File memiliki {n} halaman (artboard); halaman {page} yang dipakai.',
  'check.pages.tiff_other': 'TIFF memiliki {n} halaman; halaman pertama yang dipakai.',
  'check.cmyk':
    'CMYK {format}: diubah ke RGB tanpa profil warnanya. Periksa apakah contoh warna tinta terlihat benar.',
  'check.photo.phone':
    'Ini foto dari ponsel. Foto sebuah desain (kertas, layar, kaus) jarang terpisah dengan bersih: minta file aslinya jika ada.',
  'check.jpeg':
    'JPEG: kompresi meninggalkan bintik di sekitar tepi. Bintik dibersihkan, tapi PNG, PDF atau AI dari desainnya terpisah lebih baik.',
  'check.gif': 'GIF: hanya frame pertama yang dipakai.',
  'check.no_size': 'File tidak menyebut ukuran cetaknya. Atur lebar cetak.',
  'check.no_size.screen': 'File menyebut {dpi} dpi, nilai untuk layar, bukan ukuran cetak. Atur lebar cetak.',
  'check.empty': 'Artwork kosong: setiap piksel transparan.',
  'check.low_res':
    'Hanya {ppi} ppi pada lebar {widthMm} mm: tepi akan lembut dan teks kecil kabur. Minta file yang lebih besar atau vektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi pada lebar {widthMm} mm: cukup untuk bentuk tebal, lembut pada teks kecil. 300 ppi atau vektor lebih baik.',
  'check.photo':
    'Ini tampak seperti foto atau lukisan. Tinta spot akan membuatnya posterisasi; simulated process (untuk foto) direncanakan, belum ada di versi ini.',
  'check.background':
    'Artwork memiliki latar belakang solid yang akan tercetak sebagai kotak. Nyalakan “Hapus latar belakang” (tab Pekerjaan) atau atur kaus ke warna itu.',
  'check.many_inks_other':
    '{n} tinta ditambah underbase: periksa apakah mesin press Anda punya cukup head, atau gabungkan tinta yang mirip.',
  'check.many_inks.no_base_other':
    '{n} tinta tanpa underbase: periksa apakah mesin press Anda punya cukup head, atau gabungkan tinta yang mirip.',
  'check.similar_inks': '{a} dan {b} sangat mirip; menggabungkannya menghemat satu screen.',
  'check.unused': '{ink} didefinisikan di file tapi tidak dipakai: tidak ada film.',
  'check.tiny_ink': '{ink} hampir tidak menutupi apa pun ({pct} %): piksel liar? Gabungkan atau matikan.',
  'check.white_only':
    'Cetakan putih saja: satu film putih. Cetak, flash, lalu cetak lagi melalui screen yang sama untuk putih yang cerah.',
  'check.thin_detail':
    'Choke {choke} mm menghapus {pct} % dari base: garis tipis dan teks kecil akan tercetak tanpa base dan terlihat kusam. Turunkan choke atau tebalkan detailnya.',
  'check.no_base':
    'Tanpa underbase pada kaus berwarna: tinta terang akan terlihat kusam atau mengambil warna kaus.',
  'check.base_on_white': 'Underbase pada kaus putih biasanya tidak perlu.',
  'check.lpi_too_high':
    '{lpi} LPI terlalu halus untuk mesh {mesh} (mesh ÷ LPI = {ratio}, di bawah 3,5). Coba {suggest} LPI atau mesh yang lebih halus.',
  'check.lpi_high':
    '{lpi} LPI cukup halus untuk mesh {mesh} (mesh ÷ LPI = {ratio}, di bawah 4); titik kecil mungkin tidak bertahan. {suggest} LPI lebih aman.',
  'check.angle_on_mesh':
    '{angle}° searah dengan mesh ({along}°), yang menimbulkan moiré. Pakai 22,5° atau 67,5°, atau uji sudut Anda sendiri.',
  'check.min_dot':
    'Tone di bawah {pct} % dibuang: mesh {mesh} pada {lpi} LPI diperkirakan tidak bisa menahannya (perkiraan; film uji Anda yang menentukan).',
  'check.tiled_other':
    'Film ({w} × {h} mm) lebih besar dari {sheet}: setiap film dicetak sebagai {n} tile yang saling overlap {overlap} mm; rekatkan di sepanjang tanda sambungan.',
  'check.tiled.turn_other':
    'Film ({w} × {h} mm) lebih besar dari {sheet}: setiap film dicetak sebagai {n} tile yang saling overlap {overlap} mm; rekatkan di sepanjang tanda sambungan. Memutar artwork akan membuatnya muat di satu lembar.',
  'check.sheet':
    'Film berukuran {w} × {h} mm, lebih besar dari {sheet} ({sw} × {sh} mm). Perkecil cetakan, persempit margin, atau pakai lembar yang lebih besar.',
  'check.sheet.turn':
    'Film berukuran {w} × {h} mm, lebih besar dari {sheet} ({sw} × {sh} mm). Putar artwork agar muat, atau perkecil cetakan, persempit margin, atau pakai lembar yang lebih besar.',
  'check.printer_width.sheet':
    '{sheet} lebarnya {sw} mm; {printer} menerima {max} mm. Pilih lembar yang lebih sempit.',
  'check.printer_width': 'Film lebarnya {w} mm; {printer} menerima {max} mm.',
  'check.printer_width.turn':
    'Film lebarnya {w} mm; {printer} menerima {max} mm. Putar artwork untuk mencetaknya.',
  'check.heads_other': '{n} screen untuk mesin press {heads} head. Gabungkan tinta atau matikan sebagian.',
  'check.edge': 'Artwork menyentuh tepi file: periksa bahwa tidak ada yang terpotong.',

  // Job history, film cost and hot folder
  'top.history': 'Riwayat pekerjaan dan biaya film',
  'hist.title': 'Riwayat pekerjaan',
  'hist.month': 'Bulan ini',
  'hist.cost': 'Biaya film',
  'hist.uncosted_other': '{n} pekerjaan belum punya harga',
  'hist.prices': 'Harga film Anda',
  'hist.currency': 'Mata uang',
  'hist.pricesHint':
    'Biaya satu lembar film bagi Anda. Pekerjaan yang dibuat setelah Anda mengatur harga menampilkan biaya filmnya; yang lebih awal tetap tanpa biaya.',
  'hist.jobs': 'Pekerjaan',
  'hist.none':
    'Belum ada output. Setiap ekspor, file printer, cetakan dan pekerjaan hot folder akan muncul di sini.',
  'hist.csv': 'Ekspor sebagai CSV',
  'hist.viaExport': 'Diekspor',
  'hist.viaSave': 'File printer',
  'hist.viaPrint': 'Dicetak',
  'hist.viaHot': 'Hot folder',
  'hist.more_other': '{n} pekerjaan lama ada di CSV.',
  'toast.csv': 'Riwayat disimpan.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Folder',
  'hot.none': 'Belum dipilih',
  'hot.choose': 'Pilih folder…',
  'hot.keepWidth': 'Lebar cetak sama untuk setiap file',
  'hot.template': 'Pakai pengaturan pekerjaan ini',
  'hot.templateFrom': 'Pengaturan dari: {name}',
  'hot.noTemplate': 'Belum ada pengaturan pekerjaan yang disimpan.',
  'hot.on': 'Pantau folder',
  'hot.statusOff': 'Mati.',
  'hot.statusWatching': 'Menunggu artwork baru.',
  'hot.statusBusy': 'Membuat film dari {name}…',
  'hot.statusNoTemplate': 'Simpan pengaturan sebuah pekerjaan dulu.',
  'hot.counts': 'Selesai {done} · gagal {failed} · menunggu {waiting}',
  'hot.lastOk': 'Terakhir: {name}, film ditulis.',
  'hot.lastFail': 'Terakhir: {name} gagal: {error}',
  'hot.open': 'Buka folder',
  'hot.hint':
    'Letakkan artwork di “in”. Film muncul di “out”, satu folder per file; artwork pindah ke “done”, atau ke “failed” dengan catatan alasannya.',
  'toast.hotTemplate': 'Hot folder sekarang memakai pengaturan pekerjaan ini.',
});
