// Vietnamese (vi): the film workspace's strings, made from the English master. Machine-made translation, not
// yet reviewed by a native speaker. The reader is addressed as bạn; artwork is hình in, ink is mực for the press
// and the inkjet alike, the underbase is lót trắng, halftone is tram, the mesh is lưới and the screen is khung;
// choke, trap and hot folder stay English. Vietnamese has one plural form, so every count is _other.
yfI18n.add('vi', {
  // Static page texts
  'top.open': 'Mở hình in',
  'top.printer': 'Máy in',
  'top.noPrinter': 'Không có máy in (chỉ xuất)',
  'top.lang': 'Ngôn ngữ',
  'top.theme': 'Sáng / tối',
  'top.themeAria': 'Chuyển sáng hoặc tối',
  'top.help': 'Trợ giúp và phim thử',
  'common.close': 'Đóng',
  'common.later': 'Để sau',
  'common.choose': 'Chọn…',
  'common.auto': 'Tự động',
  'common.on': 'Bật',
  'common.off': 'Tắt',
  'common.untested': 'chưa thử nghiệm',
  'jobs.title': 'Đơn hàng',
  'jobs.drop': 'Thả hình in vào đây hoặc bất kỳ chỗ nào trong cửa sổ.',
  'jobs.closeAria': 'Đóng {name}',
  'stage.aria': 'Xem trước',
  'view.art': 'Hình in',
  'view.print': 'Xem trước bản in',
  'view.film': 'Phim',
  'stage.loupe': 'Kính lúp (điểm thật)',
  'stage.fit': 'Vừa khung',
  'stage.fitAria': 'Vừa với cửa sổ',
  'empty.title': 'Thả hình in để làm phim',
  'empty.text':
    'Yelkfilm tách hình in thành các mực, thêm lớp lót và trap, tạo tram và làm một phim cho mỗi mực, sẵn sàng cho máy in của bạn.',
  'busy.working': 'Đang xử lý…',
  'panel.aria': 'Cài đặt',
  'tab.job': 'Đơn hàng',
  'tab.inks': 'Mực',
  'tab.base': 'Lót và trap',
  'tab.screen': 'Tram',
  'tab.films': 'Phim',
  'tab.output': 'Xuất',
  'panel.empty': 'Mở một hình in để xem cài đặt của nó.',
  'status.ready': 'Sẵn sàng.',
  'help.title': 'Trợ giúp',

  // Counts
  'n.films_other': '{n} phim',
  'n.sheets_other': '{n} tấm',
  'n.inks_other': '{n} mực',

  // Busy veil texts
  'busy.opening': 'Đang mở {name}…',
  'busy.updating': 'Đang cập nhật…',
  'busy.separating': 'Đang tách màu…',
  'busy.adding': 'Đang thêm vị trí in…',
  'busy.saving': 'Đang lưu đơn hàng…',
  'busy.making': 'Đang làm phim…',
  'busy.prn': 'Đang tạo file máy in…',
  'busy.layout': 'Đang dàn trang các tấm…',
  'busy.printing': 'Đang in…',
  'busy.testFilms': 'Đang làm phim thử…',
  'busy.sendTest': 'Đang gửi phim thử…',
  'busy.cleaning': 'Đang làm sạch…',
  'busy.nozzle': 'Đang gửi bản kiểm tra đầu phun…',

  // Toasts and the print confirmation
  'toast.transparent': 'Điểm đó trong suốt: không có màu để thêm.',
  'toast.libSave': 'Không lưu được thư viện mực trên máy tính này.',
  'toast.placed': 'Đã thêm {place}: cùng các mực, rộng {w} mm.',
  'toast.kept': '{name} đã có trong mực của bạn.',
  'toast.pick': 'Nhấp vào một màu trong hình in để thêm làm mực.',
  'toast.saved': 'Đã lưu đơn hàng.',
  'toast.files_other': 'Đã ghi {n} file.',
  'toast.prn_other': 'Đã ghi {n} file máy in. Chưa gửi gì.',
  'toast.sent_other': 'Đã gửi {n} phim tới máy in.',
  'toast.testSaved': 'Đã lưu phim thử. Chưa gửi gì tới máy in.',
  'toast.testSent': 'Đã gửi {name} tới máy in.',
  'toast.cleanSent': 'Đã gửi lệnh làm sạch đầu in.',
  'toast.nozzleSent': 'Đã gửi bản kiểm tra đầu phun.',
  'print.confirm': 'In {films} trên {queue} thành {sheets}?',
  'print.load_other': 'Nạp {n} tấm phim.',

  // Checks strip and status line
  'checks.none': 'Không thấy vấn đề nào. Hãy kiểm tra phim bằng kính lúp trước khi in.',
  'checks.fix': 'Sửa',
  'status.job': '{name}: {films}, {art}, {ppi} ppi ở kích thước in',
  'status.size': 'bản in {w} × {h} · phim {fw} × {fh}',
  'art.flat': 'hình in phẳng',
  'art.tonal': 'hình in chuyển tông',
  'art.photo': 'hình in dạng ảnh',
  'art.empty': 'hình in trống',

  // Catalogue names and the estimate tag
  'garment.white': 'Trắng',
  'garment.black': 'Đen',
  'garment.navy': 'Xanh navy',
  'garment.heather': 'Xám melange',
  'garment.red': 'Đỏ',
  'garment.royal': 'Xanh hoàng gia',
  'garment.forest': 'Xanh rừng',
  'garment.natural': 'Màu mộc',
  'garment.custom': 'Tùy chỉnh',
  'place.left-chest': 'Ngực trái',
  'place.full-front': 'Toàn bộ mặt trước',
  'place.full-back': 'Toàn bộ mặt sau',
  'place.youth': 'Mặt trước trẻ em',
  'place.sleeve': 'Tay áo',
  'place.oversize': 'Oversize',
  'est.label': 'ước tính',
  'est.title': 'Ước tính từ các nguồn đã công bố. Phim thử của bạn mới là thước đo.',

  // Job tab
  'job.garment': 'Áo',
  'job.otherColour': 'Màu khác',
  'job.baseOn': 'Một lớp lót trắng nằm dưới các màu.',
  'job.baseOff': 'Không có lớp lót.',
  'job.garmentHint': 'Các màu trong hình in trùng với màu áo sẽ bị bỏ qua (màu áo lộ ra).',
  'job.size': 'Kích thước in',
  'job.width': 'Chiều rộng',
  'job.height': 'Chiều cao',
  'job.location': 'Vị trí in',
  'job.removeBg': 'Xóa nền',
  'job.vector': 'Hình in vector: sắc nét ở mọi kích thước.',
  'job.pixels': '{w} × {h} px → {ppi} ở chiều rộng này.',
  'job.noSize': 'File không ghi kích thước in: hãy đặt chiều rộng.',
  'job.dup': 'Cùng thiết kế, vị trí hoặc kích thước khác',
  'job.add': 'Thêm',
  'job.dupHint':
    'Một đơn hàng mới trên cùng hình in với các mực này (trước + tay áo, người lớn + trẻ em), tạo tram ở kích thước riêng. Phim của nó được ghi nhãn theo vị trí in.',
  'job.sheetTitle': 'Tấm phim',
  'job.sheet': 'Tấm',
  'job.label': 'Nhãn',

  // Inks tab
  'inks.title': 'Mực',
  'inks.from': 'Mực lấy từ',
  'inks.fileChannels': 'Các kênh spot của file',
  'inks.fileSpots': 'Các màu spot của file',
  'inks.separate': 'Tách màu hình in',
  'inks.howMany': 'Bao nhiêu',
  'inks.edited': 'Do bạn chỉnh sửa',
  'inks.fades': 'Chuyển sắc và mép mềm',
  'inks.autoHalftoned': 'Tự động (có tram)',
  'inks.autoSolid': 'Tự động (đặc)',
  'inks.halftone': 'Tạo tram cho chúng',
  'inks.solidOnly': 'Chỉ mực đặc',
  'ink.underbase': 'Lót trắng',
  'inks.baseFirst': 'in trước, choke {mm} mm',
  'inks.colour': 'Màu mực',
  'inks.name': 'Tên mực',
  'inks.print': 'In mực này',
  'inks.merge': 'Bỏ mực này: các pixel của nó chuyển sang mực gần nhất',
  'inks.mergeAria': 'Gộp {name}',
  'inks.keep': 'Thêm vào mực của tôi',
  'inks.keepAria': 'Thêm {name} vào mực của tôi',
  'inks.matchAria': 'Dùng một mực của tôi cho {name}',
  'inks.match': 'Dùng một mực của tôi…',
  'inks.cov': '{pct} % bản in',
  'inks.highlight': 'highlight, in sau cùng',
  'inks.channelsHint': 'Đây là các kênh spot như khi file được tách màu: đổi tên chúng hoặc tắt bớt.',
  'inks.pick': '+ Thêm một mực từ hình in',
  'inks.reset': 'Làm lại từ đầu',
  'inks.orderHint':
    'Các mực in theo thứ tự này, mực sáng nhất trước. Bỏ chọn một mực để không in nó; ⤵ chuyển các pixel của nó sang mực gần nhất.',
  'inks.mine': 'Mực của tôi',
  'inks.removeAria': 'Xóa {name}',
  'inks.mineHint':
    'Các mực của xưởng bạn, với tên riêng của bạn. Đổi tên một mực ở trên thành tên bạn dùng cho nó, rồi ☆ giữ nó lại; từ đó mọi đơn hàng đều gợi ý mực gần nhất của bạn.',

  // Base & trap tab
  'base.title': 'Lớp lót trắng',
  'base.white': 'Lót trắng',
  'base.autoOn': 'Tự động (bật)',
  'base.autoOff': 'Tự động (tắt)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Lớp lót được thu vào chừng này từ mọi mép, để nó không bao giờ lộ ra quanh các màu. 0,1–0,35 mm là khoảng đã công bố cho hầu hết các máy in lụa.',
  'base.highlight': 'Màu trắng trong hình in được in sau cùng (trắng highlight)',
  'base.trapTitle': 'Trap',
  'base.press': 'Máy in lụa',
  'press.automatic': 'Máy in lụa tự động (0,1 mm)',
  'press.manual': 'Bàn tay, chặt (0,2 mm)',
  'press.loose': 'Lỏng / khung gỗ (0,4 mm)',
  'base.trap': 'Trap',
  'base.trapHint':
    'Các mực sáng hơn lan dưới mực tối nhất chừng này, để một chút lệch chồng màu không để lộ khe hở. Đo độ rơ của máy in lụa của bạn và dùng gấp đôi.',

  // Halftone tab
  'screen.title': 'Tram',
  'screen.mesh': 'Lưới',
  'screen.meshOpt_other': '{n} sợi/inch',
  'screen.lpi': 'Số dòng mỗi inch',
  'screen.angle': 'Góc',
  'screen.dot': 'Điểm tram',
  'dot.round': 'Tròn',
  'dot.ellipse': 'Elip',
  'dot.diamond': 'Thoi (vuông)',
  'dot.line': 'Đường',
  'screen.minDot': 'Điểm nhỏ nhất',
  'screen.fromMesh': 'Theo lưới',
  'screen.maxDot': 'Đặc từ mức',
  'screen.tonalHint': 'Các chuyển sắc được tạo tram theo các thiết lập này; bật kính lúp để xem các điểm.',
  'screen.solidHint': 'Hình in này in bằng mực đặc; tram chỉ có ý nghĩa với chuyển sắc.',
  'screen.suggest': 'Gợi ý cho lưới {mesh}: khoảng {lpi} LPI (lưới ÷ 4,5).',

  // Films tab
  'films.title': 'Phim',
  'films.res': 'Độ phân giải',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (nhanh hơn)',
  'films.res720': '720 dpi (nháp)',
  'films.marks': 'Dấu căn chỉnh',
  'films.mirror': 'Lật gương (mặt thuốc hướng lên trên khung)',
  'films.margin': 'Lề',
  'films.hint':
    'Mọi phim có cùng kích thước với các dấu ở cùng chỗ, nên chúng khớp nhau trên bàn đèn. Nhãn ghi đơn hàng, vị trí in, thứ tự in, mực, lưới, LPI, góc và ngày, kèm một thước 50 mm để kiểm tra in đúng 100 %.',
  'films.sheetTitle': 'Trên tấm',
  'films.bigger': 'Lớn hơn tấm',
  'films.tile': 'Chia ô',
  'films.warn': 'Chỉ cảnh báo',
  'films.overlap': 'Phần chồng của ô',
  'films.nup': 'Nhiều phim trên một tấm (cắt rời)',
  'films.gutter': 'Khoảng cách giữa các phim',
  'films.sheetHint': 'Các ô dùng chung tram qua đường nối: chồng chúng theo các vạch nối và dán băng keo.',

  // Output tab
  'out.order': 'Phim theo thứ tự in',
  'out.jobFile': 'File đơn hàng',
  'out.save': 'Lưu đơn hàng',
  'out.saveAs': 'Lưu đơn hàng…',
  'out.jobHint':
    'Một .yfilm giữ mọi thiết lập và trỏ tới hình in: mở lại sau để có cùng các phim (in lại), hoặc đổi một thứ để làm bản sửa.',
  'out.export': 'Xuất file',
  'out.exportBtn': 'Xuất phim (PDF + PNG)…',
  'out.exportHint':
    'Mỗi phim một trang, đúng kích thước, cho bất kỳ máy in hay nhà in nào. In ở 100 %, không bao giờ dùng “vừa với trang”.',
  'out.epson': 'In trên máy Epson của bạn',
  'out.model': 'Model máy in',
  'out.sendTo': 'Gửi tới',
  'out.kit': 'Mực đen ở',
  'out.kitAll': 'Mọi kênh (máy in đã chuyển đổi)',
  'out.kitSingle': 'Chỉ một kênh',
  'out.density': 'Mật độ mực',
  'out.print_other': 'In {n} phim',
  'out.printLaid_other': 'In {n} phim (các tấm như đã dàn)',
  'out.prn': 'Lưu file máy in…',
  'out.printHint':
    'Trước các đơn hàng thật, in thang mật độ và thang bậc từ Trợ giúp một lần cho mỗi máy in, mực và loại phim. Mỗi phim một tấm.',

  // Update banner
  'update.available': 'Đã có Yelkfilm{v} mới.',
  'update.download': 'Tải về',
  'update.downloading': 'Đang tải Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Đang tải',
  'update.ready':
    'Yelkfilm{v} đã sẵn sàng. Khởi động lại để cập nhật (các đơn hàng của bạn vẫn mở trong file của chúng).',
  'update.restart': 'Khởi động lại ngay',

  // Help drawer
  'help.first': 'Trước đơn hàng thật đầu tiên',
  'help.firstHint':
    'In hai phim thử một lần cho mỗi máy in, mực và loại phim: thang mật độ cho thấy phim của bạn nhận bao nhiêu mực mà không đọng, thang bậc cho thấy điểm nhỏ nhất mà máy in và khung của bạn giữ được. Đo chúng theo quy trình do nhà sản xuất phim và thuốc cảm quang của bạn công bố. Yelkfilm không đưa ra lời khuyên về phơi sáng.',
  'help.printer': 'Máy in',
  'help.res': 'Độ phân giải',
  'help.save': 'Lưu phim thử…',
  'help.saveHint': 'File máy in, PNG và PDF của cả hai, kèm một README nói rõ từng cột là gì.',
  'help.ladder': 'In thang mật độ',
  'help.wedge': 'In thang bậc',
  'help.sendHint': 'Chọn nơi gửi trong {output} → {sendTo}.',
  'help.care': 'Bảo dưỡng máy in',
  'help.nozzle': 'Kiểm tra đầu phun',
  'help.clean': 'Làm sạch đầu in',
  'help.careHint':
    'Kiểm tra đầu phun in một mẫu nhỏ trên giấy thường. Chỉ làm sạch khi thiếu đường: mỗi lần làm sạch tốn mực.',
  'help.how': 'Một đơn hàng diễn ra thế nào',
  'help.howText':
    '1. Mở hình in. 2. Đơn hàng: màu áo và chiều rộng in. 3. Mực: kiểm tra danh sách, gộp hoặc thêm. 4. Lót và trap và Tram: máy in lụa và lưới của bạn. 5. Chế độ xem Phim + kính lúp: xem từng phim. 6. Xuất: xuất file hoặc in, mỗi phim một tấm, theo thứ tự đã đánh số.',
  'help.confirmLadder': 'In thang mật độ trên {queue}? Nạp một tấm phim.',
  'help.confirmWedge': 'In thang bậc trên {queue}? Nạp một tấm phim.',
  'help.confirmClean': 'Làm sạch đầu in? Việc này tốn mực.',

  // Refusals of the main process
  'err.eps':
    'Không đọc được file EPS. Trong Illustrator hoặc CorelDRAW, vui lòng lưu thành PDF (giữ các màu spot) hoặc thành AI với “Create PDF compatible file” được bật.',
  'err.epsExport':
    'Đây là file EPS. Vui lòng xuất hình in thành PDF (hoặc PSD/PNG) rồi thả file đó vào thay thế.',
  'err.legacyAi':
    'Đây là file Illustrator đời cũ (PostScript). Vui lòng lưu lại thành PDF, hoặc thành AI với “Create PDF Compatible File” được bật.',
  'err.noPdfContent':
    'File Illustrator này được lưu không kèm nội dung PDF. Trong Illustrator, vui lòng lưu lại với “Create PDF Compatible File” được bật, hoặc dùng Save As PDF.',
  'err.unknown': 'Không nhận ra loại file này. Vui lòng gửi PNG, JPEG, TIFF, PSD, PDF, AI hoặc SVG.',
  'err.tooBig':
    'Ảnh có {w} × {h} pixel, nhiều hơn mức một đơn hàng phim cần. Vui lòng lưu nhỏ hơn (từ 300 đến 600 ppi ở kích thước in là đủ).',
  'err.empty': 'File trống.',
  'err.notJob': 'Đây không phải file đơn hàng của Yelkfilm.',
  'err.sourceMissing':
    'Không tìm thấy hình in của đơn hàng này ({name}). Vui lòng đặt nó cạnh file đơn hàng rồi mở lại đơn hàng.',
  'err.choosePrinter': 'Vui lòng chọn máy in trước',
  'err.chooseModel': 'Vui lòng chọn model máy in trước',
  'err.chooseQueue': 'Vui lòng chọn nơi gửi trước',
  'err.sending': 'Phim đang được gửi tới máy in',
  'err.engine': 'Bộ xử lý phim đã dừng; vui lòng mở lại file.',
  'err.inkExists': 'Đã có một mực tên là {name}',
  'err.inkName': 'Mực cần có tên',
  'err.oneInk': 'Một đơn hàng cần ít nhất một mực',
  'err.channels':
    'Mực của một file có kênh spot chính là các kênh của nó: vui lòng đổi tên hoặc tắt chúng, hoặc chọn “Tách màu hình in” để tạo mực mới.',
  'err.tileSmall': 'Tấm quá nhỏ để chia ô phim này.',

  // Check messages
  'check.pages_other': 'File có {n} trang (artboard); dùng trang {page}.',
  'check.pages.tiff_other': 'TIFF có {n} trang; dùng trang đầu tiên.',
  'check.cmyk':
    'CMYK {format}: đã chuyển sang RGB mà không có hồ sơ màu. Vui lòng kiểm tra các mẫu mực trông đúng chưa.',
  'check.photo.phone':
    'Đây là ảnh chụp bằng điện thoại. Ảnh chụp một thiết kế (giấy, màn hình, áo) hiếm khi tách màu sạch: vui lòng xin file gốc nếu có.',
  'check.jpeg':
    'JPEG: nén để lại các đốm quanh mép. Chúng được làm sạch, nhưng một PNG, PDF hoặc AI của thiết kế sẽ tách màu tốt hơn.',
  'check.gif': 'GIF: chỉ dùng khung hình đầu tiên.',
  'check.no_size': 'File không ghi kích thước in. Vui lòng đặt chiều rộng in.',
  'check.no_size.screen':
    'File ghi {dpi} dpi, một giá trị màn hình, không phải kích thước in. Vui lòng đặt chiều rộng in.',
  'check.empty': 'Hình in trống: mọi pixel đều trong suốt.',
  'check.low_res':
    'Chỉ {ppi} ppi ở chiều rộng {widthMm} mm: mép sẽ mềm và chữ nhỏ bị nhòe. Vui lòng xin file lớn hơn hoặc vector (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi ở chiều rộng {widthMm} mm: ổn cho hình khối đậm, mềm với chữ nhỏ. 300 ppi hoặc vector sẽ tốt hơn.',
  'check.photo':
    'Đây trông như ảnh chụp hoặc tranh vẽ. Mực spot sẽ làm nó thành các mảng màu phẳng (posterise); simulated process (cho ảnh chụp) đã được lên kế hoạch, chưa có trong phiên bản này.',
  'check.background':
    'Hình in có nền đặc sẽ in thành một khối hộp. Vui lòng bật “Xóa nền” (tab Đơn hàng) hoặc đặt áo sang màu đó.',
  'check.many_inks_other':
    '{n} mực cộng lớp lót: vui lòng kiểm tra máy in lụa của bạn có đủ đầu không, hoặc gộp các mực gần giống nhau.',
  'check.many_inks.no_base_other':
    '{n} mực không có lớp lót: vui lòng kiểm tra máy in lụa của bạn có đủ đầu không, hoặc gộp các mực gần giống nhau.',
  'check.similar_inks': '{a} và {b} rất gần nhau; gộp chúng tiết kiệm một khung.',
  'check.unused': 'Mực {ink} được định nghĩa trong file nhưng không dùng: không có phim.',
  'check.tiny_ink': 'Mực {ink} gần như không phủ gì ({pct} %): pixel lạc? Vui lòng gộp hoặc tắt nó.',
  'check.white_only':
    'Bản in chỉ có trắng: một phim trắng. Vui lòng in, sấy flash và in lại qua cùng khung để có màu trắng sáng.',
  'check.thin_detail':
    'Choke {choke} mm bỏ đi {pct} % lớp lót: nét mảnh và chữ nhỏ sẽ in không có lót và trông xỉn. Vui lòng giảm choke hoặc làm dày chi tiết.',
  'check.no_base': 'Không có lớp lót trên áo màu: mực sáng sẽ trông xỉn hoặc ăn màu áo.',
  'check.base_on_white': 'Lớp lót trên áo trắng thường không cần.',
  'check.lpi_too_high':
    '{lpi} LPI quá mịn cho lưới {mesh} (lưới ÷ LPI = {ratio}, dưới 3,5). Vui lòng thử {suggest} LPI hoặc lưới mịn hơn.',
  'check.lpi_high':
    '{lpi} LPI là mịn cho lưới {mesh} (lưới ÷ LPI = {ratio}, dưới 4); điểm nhỏ có thể không giữ được. {suggest} LPI an toàn hơn.',
  'check.angle_on_mesh':
    '{angle}° chạy dọc theo lưới ({along}°), gây ra moiré. Vui lòng dùng 22,5° hoặc 67,5°, hoặc tự thử góc của bạn.',
  'check.min_dot':
    'Các tông dưới {pct} % bị bỏ: lưới {mesh} ở {lpi} LPI không chắc giữ được chúng (một ước tính; phim thử của bạn mới là thước đo).',
  'check.tiled_other':
    'Phim ({w} × {h} mm) lớn hơn {sheet}: mỗi phim in thành {n} ô chồng lên nhau {overlap} mm; vui lòng dán chúng theo các vạch nối.',
  'check.tiled.turn_other':
    'Phim ({w} × {h} mm) lớn hơn {sheet}: mỗi phim in thành {n} ô chồng lên nhau {overlap} mm; vui lòng dán chúng theo các vạch nối. Xoay hình in sẽ vừa một tấm.',
  'check.sheet':
    'Phim có kích thước {w} × {h} mm, lớn hơn {sheet} ({sw} × {sh} mm). Vui lòng thu nhỏ bản in, thu hẹp lề hoặc dùng tấm lớn hơn.',
  'check.sheet.turn':
    'Phim có kích thước {w} × {h} mm, lớn hơn {sheet} ({sw} × {sh} mm). Vui lòng xoay hình in cho vừa, hoặc thu nhỏ bản in, thu hẹp lề hoặc dùng tấm lớn hơn.',
  'check.printer_width.sheet':
    '{sheet} rộng {sw} mm; máy in {printer} nhận tối đa {max} mm. Vui lòng chọn tấm hẹp hơn.',
  'check.printer_width': 'Phim rộng {w} mm; máy in {printer} nhận tối đa {max} mm.',
  'check.printer_width.turn':
    'Phim rộng {w} mm; máy in {printer} nhận tối đa {max} mm. Vui lòng xoay hình in để in nó.',
  'check.heads_other': '{n} khung cho máy in lụa {heads} đầu. Vui lòng gộp mực hoặc tắt bớt.',
  'check.edge': 'Hình in chạm mép file: vui lòng kiểm tra xem có bị cắt mất gì không.',

  // Job history, film cost and hot folder
  'top.history': 'Lịch sử đơn hàng và chi phí phim',
  'hist.title': 'Lịch sử đơn hàng',
  'hist.month': 'Tháng này',
  'hist.cost': 'Chi phí phim',
  'hist.uncosted_other': '{n} đơn hàng chưa có giá',
  'hist.prices': 'Giá phim của bạn',
  'hist.currency': 'Tiền tệ',
  'hist.pricesHint':
    'Một tấm phim tốn của bạn bao nhiêu. Các đơn hàng làm sau khi bạn đặt giá sẽ hiện chi phí phim; các đơn trước đó vẫn không có.',
  'hist.jobs': 'Đơn hàng',
  'hist.none': 'Chưa xuất gì. Mọi lần xuất file, file máy in, lần in và đơn hàng hot folder sẽ hiện ở đây.',
  'hist.csv': 'Xuất ra CSV',
  'hist.viaExport': 'Đã xuất',
  'hist.viaSave': 'File máy in',
  'hist.viaPrint': 'Đã in',
  'hist.viaHot': 'Hot folder',
  'hist.more_other': '{n} đơn hàng cũ hơn có trong CSV.',
  'toast.csv': 'Đã lưu lịch sử.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Thư mục',
  'hot.none': 'Chưa chọn',
  'hot.choose': 'Chọn thư mục…',
  'hot.keepWidth': 'Cùng chiều rộng in cho mọi file',
  'hot.template': 'Dùng thiết lập của đơn hàng này',
  'hot.templateFrom': 'Thiết lập từ: {name}',
  'hot.noTemplate': 'Chưa lưu thiết lập của đơn hàng nào.',
  'hot.on': 'Theo dõi thư mục',
  'hot.statusOff': 'Tắt.',
  'hot.statusWatching': 'Đang chờ hình in mới.',
  'hot.statusBusy': 'Đang làm phim cho {name}…',
  'hot.statusNoTemplate': 'Hãy lưu thiết lập của một đơn hàng trước.',
  'hot.counts': 'Xong {done} · lỗi {failed} · đang chờ {waiting}',
  'hot.lastOk': 'Gần nhất: {name}, đã ghi phim.',
  'hot.lastFail': 'Gần nhất: {name} thất bại: {error}',
  'hot.open': 'Mở thư mục',
  'hot.hint':
    'Thả hình in vào “in”. Phim xuất hiện trong “out”, mỗi file một thư mục; hình in chuyển sang “done”, hoặc sang “failed” kèm ghi chú lý do.',
  'toast.hotTemplate': 'Hot folder giờ dùng thiết lập của đơn hàng này.',
});
