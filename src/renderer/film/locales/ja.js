// Japanese page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Polite throughout, with
// full-width sentence punctuation; only `_other` forms, since every count is of the category other.
yfI18n.add('ja', {
  // Static page texts
  'top.open': 'アートワークを開く',
  'top.printer': 'プリンター',
  'top.noPrinter': 'プリンターなし（書き出しのみ）',
  'top.lang': '言語',
  'top.theme': 'ライト / ダーク',
  'top.themeAria': 'ライトとダークを切り替える',
  'top.help': 'ヘルプとテストフィルム',
  'common.close': '閉じる',
  'common.later': 'あとで',
  'common.choose': '選択…',
  'common.auto': '自動',
  'common.on': 'オン',
  'common.off': 'オフ',
  'common.untested': '未検証',
  'jobs.title': 'ジョブ',
  'jobs.drop': 'ここかウインドウのどこかにアートワークをドロップしてください。',
  'jobs.closeAria': '{name}を閉じる',
  'stage.aria': 'プレビュー',
  'view.art': 'アートワーク',
  'view.print': '印刷プレビュー',
  'view.film': 'フィルム',
  'stage.loupe': 'ルーペ（実際の網点）',
  'stage.fit': '全体表示',
  'stage.fitAria': 'ウインドウに合わせる',
  'empty.title': 'アートワークをドロップしてフィルムを作成',
  'empty.text':
    'Yelkfilmがインクごとに色分解し、白下地とトラップを加えて網点化し、インクごとに1枚のフィルムを作成します。そのままプリンターで出力できます。',
  'busy.working': '処理中…',
  'panel.aria': '設定',
  'tab.job': 'ジョブ',
  'tab.inks': 'インク',
  'tab.base': '下地とトラップ',
  'tab.screen': '網点',
  'tab.films': 'フィルム',
  'tab.output': '出力',
  'panel.empty': 'アートワークを開くと設定が表示されます。',
  'status.ready': '準備完了。',
  'help.title': 'ヘルプ',

  // Counts
  'n.films_other': 'フィルム{n}枚',
  'n.sheets_other': 'シート{n}枚',
  'n.inks_other': 'インク{n}色',

  // Busy veil texts
  'busy.opening': '{name}を開いています…',
  'busy.updating': '更新中…',
  'busy.separating': '色分解中…',
  'busy.adding': '印刷位置を追加中…',
  'busy.saving': 'ジョブを保存中…',
  'busy.making': 'フィルムを作成中…',
  'busy.prn': 'プリンターファイルを作成中…',
  'busy.layout': 'シートをレイアウト中…',
  'busy.printing': '出力中…',
  'busy.testFilms': 'テストフィルムを作成中…',
  'busy.sendTest': 'テストフィルムを送信中…',
  'busy.cleaning': 'クリーニング中…',
  'busy.nozzle': 'ノズルチェックを送信中…',

  // Toasts and the print confirmation
  'toast.transparent': 'その位置は透明です。追加する色はありません。',
  'toast.libSave': 'インクライブラリーをこのパソコンに保存できませんでした。',
  'toast.placed': '{place}を追加しました。インクは同じで、幅は{w} mmです。',
  'toast.kept': '{name}をマイインクに追加しました。',
  'toast.pick': 'アートワークの色をクリックすると、インクとして追加されます。',
  'toast.saved': 'ジョブを保存しました。',
  'toast.files_other': 'ファイルを{n}個書き出しました。',
  'toast.prn_other': 'プリンターファイルを{n}個書き出しました。何も送信していません。',
  'toast.sent_other': 'フィルム{n}枚をプリンターに送信しました。',
  'toast.testSaved': 'テストフィルムを保存しました。プリンターには何も送信していません。',
  'toast.testSent': '{name}をプリンターに送信しました。',
  'toast.cleanSent': 'ヘッドクリーニングを送信しました。',
  'toast.nozzleSent': 'ノズルチェックを送信しました。',
  'print.confirm': '{films}を{queue}で{sheets}として出力しますか？',
  'print.load_other': 'フィルムシートを{n}枚セットしてください。',

  // Checks strip and status line
  'checks.none': '問題は見つかりませんでした。出力の前にルーペでフィルムを確認してください。',
  'checks.fix': '修正',
  'status.job': '{name}：{films}、{art}、印刷サイズで{ppi} ppi',
  'status.size': '印刷 {w} × {h} · フィルム {fw} × {fh}',
  'art.flat': 'ベタのアート',
  'art.tonal': '階調のあるアート',
  'art.photo': '写真のアート',
  'art.empty': '空のアート',

  // Catalogue names and the estimate tag
  'garment.white': 'ホワイト',
  'garment.black': 'ブラック',
  'garment.navy': 'ネイビー',
  'garment.heather': '杢グレー',
  'garment.red': 'レッド',
  'garment.royal': 'ロイヤルブルー',
  'garment.forest': 'フォレストグリーン',
  'garment.natural': 'ナチュラル',
  'garment.custom': 'カスタム',
  'place.left-chest': '左胸',
  'place.full-front': 'フロント全面',
  'place.full-back': 'バック全面',
  'place.youth': 'キッズフロント',
  'place.sleeve': '袖',
  'place.oversize': 'オーバーサイズ',
  'est.label': '目安',
  'est.title': '公開資料に基づく目安です。ご自身のテストフィルムで判断してください。',

  // Job tab
  'job.garment': 'ボディ',
  'job.otherColour': 'ほかの色',
  'job.baseOn': '色の下に白下地を刷ります。',
  'job.baseOff': '白下地なし。',
  'job.garmentHint': 'アートワークの中でボディと同じ色は省かれます（生地がそのまま見えます）。',
  'job.size': '印刷サイズ',
  'job.width': '幅',
  'job.height': '高さ',
  'job.location': '印刷位置',
  'job.removeBg': '背景を削除',
  'job.vector': 'ベクターのアートワークです。どのサイズでもシャープです。',
  'job.pixels': '{w} × {h} px → この幅で{ppi}。',
  'job.noSize': 'ファイルに印刷サイズが指定されていません。幅を設定してください。',
  'job.dup': '同じデザインで別の位置・サイズ',
  'job.add': '追加',
  'job.dupHint':
    '同じアートワークとこのインクで新しいジョブを作成し（フロント＋袖、大人＋キッズ）、そのサイズで網点化します。フィルムのラベルには印刷位置が入ります。',
  'job.sheetTitle': 'フィルムシート',
  'job.sheet': 'シート',
  'job.label': 'ラベル',

  // Inks tab
  'inks.title': 'インク',
  'inks.from': 'インクの取得元',
  'inks.fileChannels': 'ファイルのスポットカラーチャンネル',
  'inks.fileSpots': 'ファイルの特色',
  'inks.separate': 'アートワークを色分解',
  'inks.howMany': '色数',
  'inks.edited': '手動で編集済み',
  'inks.fades': 'グラデーションとぼかし',
  'inks.autoHalftoned': '自動（網点化）',
  'inks.autoSolid': '自動（ベタ）',
  'inks.halftone': '網点化する',
  'inks.solidOnly': 'ベタのインクのみ',
  'ink.underbase': '白下地',
  'inks.baseFirst': '最初に刷る、チョーク{mm} mm',
  'inks.colour': 'インクの色',
  'inks.name': 'インク名',
  'inks.print': 'このインクを刷る',
  'inks.merge': 'このインクを削除：ピクセルは最も近いほかのインクに移ります',
  'inks.mergeAria': '{name}を統合',
  'inks.keep': 'マイインクに追加',
  'inks.keepAria': '{name}をマイインクに追加',
  'inks.matchAria': '{name}にマイインクを使う',
  'inks.match': 'マイインクを使う…',
  'inks.cov': '印刷の{pct}%',
  'inks.highlight': 'ハイライト、最後に刷る',
  'inks.channelsHint':
    'ファイルの色分解どおりのスポットカラーチャンネルです。名前を変えるか、一部をオフにしてください。',
  'inks.pick': '＋ アートワークからインクを追加',
  'inks.reset': 'やり直す',
  'inks.orderHint':
    'インクはこの順に、明るい色から刷ります。チェックを外したインクは刷りません。⤵ でそのピクセルを最も近いほかのインクに渡します。',
  'inks.mine': 'マイインク',
  'inks.removeAria': '{name}を削除',
  'inks.mineHint':
    '工房のインクを独自の名前で登録できます。上でインク名を工房での呼び名に変えてから ☆ で登録すると、以後のジョブで最も近いインクが提案されます。',

  // Base & trap tab
  'base.title': '白下地',
  'base.white': '白下地',
  'base.autoOn': '自動（オン）',
  'base.autoOff': '自動（オフ）',
  'base.choke': 'チョーク',
  'base.chokeHint':
    '下地をすべての縁からこの幅だけ内側に縮めるので、色の周りからはみ出しません。多くの印刷機で公表されている範囲は0.1～0.35 mmです。',
  'base.highlight': 'アートワークの白を最後に刷る（ハイライト白）',
  'base.trapTitle': 'トラップ',
  'base.press': '印刷機',
  'press.automatic': '自動機（0.1 mm）',
  'press.manual': '手動機、ガタなし（0.2 mm）',
  'press.loose': 'ガタあり / 木枠（0.4 mm）',
  'base.trap': 'トラップ',
  'base.trapHint':
    '明るいインクを最も暗いインクの下にこの幅だけ広げるので、わずかな見当ズレでもすき間が出ません。お使いの印刷機のズレを測り、その2倍にしてください。',

  // Halftone tab
  'screen.title': '網点',
  'screen.mesh': 'メッシュ',
  'screen.meshOpt_other': '{n}本/インチ',
  'screen.lpi': '線数（LPI）',
  'screen.angle': '角度',
  'screen.dot': '網点の形状',
  'dot.round': '丸',
  'dot.ellipse': '楕円',
  'dot.diamond': 'ひし形（正方形）',
  'dot.line': 'ライン',
  'screen.minDot': '最小網点',
  'screen.fromMesh': 'メッシュから',
  'screen.maxDot': 'ベタにする濃度',
  'screen.tonalHint': 'グラデーションはこの設定で網点化されます。ルーペをオンにすると網点が見えます。',
  'screen.solidHint': 'このアートはベタのインクで刷ります。網点が関係するのはグラデーションだけです。',
  'screen.suggest': '{mesh}メッシュの推奨：約{lpi} LPI（メッシュ ÷ 4.5）。',

  // Films tab
  'films.title': 'フィルム',
  'films.res': '解像度',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi（高速）',
  'films.res720': '720 dpi（ドラフト）',
  'films.marks': 'トンボ',
  'films.mirror': '左右反転（版上で乳剤面が上）',
  'films.margin': '余白',
  'films.hint':
    'すべてのフィルムは同じサイズで、トンボも同じ位置にあるので、ライトテーブルの上でぴったり重なります。ラベルにはジョブ、印刷位置、刷り順、インク、メッシュ、LPI、角度、日付が入り、100%で出力されたかを確かめる50 mmの定規も付きます。',
  'films.sheetTitle': 'シート上',
  'films.bigger': 'シートより大きい場合',
  'films.tile': '分割出力',
  'films.warn': '警告のみ',
  'films.overlap': '分割の重なり',
  'films.nup': '1枚のシートに複数のフィルム（切り離して使用）',
  'films.gutter': 'フィルムの間隔',
  'films.sheetHint':
    '分割したフィルムは継ぎ目で網点がつながります。継ぎ目の目印で重ねてテープで留めてください。',

  // Output tab
  'out.order': '刷り順のフィルム',
  'out.jobFile': 'ジョブファイル',
  'out.save': 'ジョブを保存',
  'out.saveAs': 'ジョブを保存…',
  'out.jobHint':
    '.yfilmはすべての設定を保持し、アートワークを参照します。あとで開けば同じフィルムを作れます（再版）。1か所だけ変えて修正版にすることもできます。',
  'out.export': '書き出し',
  'out.exportBtn': 'フィルムを書き出す（PDF＋PNG）…',
  'out.exportHint':
    'フィルム1枚につき実寸で1ページです。どのプリンターや出力センターでも使えます。必ず100%で出力し、「用紙に合わせる」は使わないでください。',
  'out.epson': 'Epsonで出力',
  'out.model': 'プリンターの機種',
  'out.sendTo': '送信先',
  'out.kit': '黒インクを入れるチャンネル',
  'out.kitAll': 'すべてのチャンネル（改造プリンター）',
  'out.kitSingle': '1チャンネルのみ',
  'out.density': 'インク濃度',
  'out.print_other': 'フィルム{n}枚を出力',
  'out.printLaid_other': 'フィルム{n}枚を出力（レイアウトしたシートで）',
  'out.prn': 'プリンターファイルを保存…',
  'out.printHint':
    '本番のジョブの前に、プリンター・インク・フィルムごとに一度、ヘルプから濃度ラダーとステップウェッジを出力してください。フィルム1枚につき1シートです。',

  // Update banner
  'update.available': '新しいYelkfilm{v}が公開されました。',
  'update.download': 'ダウンロード',
  'update.downloading': 'Yelkfilm{v}をダウンロード中… {pct}',
  'update.downloadingBtn': 'ダウンロード中',
  'update.ready':
    'Yelkfilm{v}の準備ができました。再起動して更新してください（ジョブはそれぞれのファイルに残ります）。',
  'update.restart': '今すぐ再起動',

  // Help drawer
  'help.first': '最初の本番ジョブの前に',
  'help.firstHint':
    'プリンター・インク・フィルムごとに一度、2つのテストフィルムを出力してください。濃度ラダーではフィルムがにじまずに受け止められるインク量が、ステップウェッジではプリンターと版が保持できる最小網点がわかります。フィルムと乳剤のメーカーが公開している手順で測定してください。Yelkfilmは露光についての助言はしません。',
  'help.printer': 'プリンター',
  'help.res': '解像度',
  'help.save': 'テストフィルムを保存…',
  'help.saveHint': '両方のプリンターファイル、PNG、PDFに、各列の意味を記したREADMEが付きます。',
  'help.ladder': '濃度ラダーを出力',
  'help.wedge': 'ステップウェッジを出力',
  'help.sendHint': '{output} → {sendTo}で送信先を選んでください。',
  'help.care': 'プリンターのメンテナンス',
  'help.nozzle': 'ノズルチェック',
  'help.clean': 'ヘッドクリーニング',
  'help.careHint':
    'ノズルチェックは普通紙に小さなパターンを印刷します。クリーニングは線が欠けているときだけ行ってください。クリーニングはインクを消費します。',
  'help.how': 'ジョブの流れ',
  'help.howText':
    '1. アートワークを開く。2. ジョブ：ボディの色と印刷幅。3. インク：リストを確認し、統合または追加。4. 下地とトラップ、網点：印刷機とメッシュ。5. フィルム表示＋ルーペ：すべてのフィルムを確認。6. 出力：書き出しまたは出力、フィルム1枚につき1シート、番号順に。',
  'help.confirmLadder': '{queue}で濃度ラダーを出力しますか？フィルムシートを1枚セットしてください。',
  'help.confirmWedge': '{queue}でステップウェッジを出力しますか？フィルムシートを1枚セットしてください。',
  'help.confirmClean': 'ヘッドクリーニングを実行しますか？インクを消費します。',

  // Refusals of the main process
  'err.eps':
    'EPSファイルは読み込めません。IllustratorまたはCorelDRAWで、PDF（特色を保持）として保存するか、「PDF互換ファイルを作成」をオンにしてAIとして保存してください。',
  'err.epsExport':
    'これはEPSファイルです。アートワークをPDF（またはPSD/PNG）として書き出し、そちらをドロップしてください。',
  'err.legacyAi':
    'これは旧形式のIllustratorファイル（PostScript）です。PDFとして、または「PDF互換ファイルを作成」をオンにしてAIとして保存し直してください。',
  'err.noPdfContent':
    'このIllustratorファイルはPDFコンテンツなしで保存されています。Illustratorで「PDF互換ファイルを作成」をオンにして保存し直すか、PDFとして保存してください。',
  'err.unknown':
    'このファイル形式は認識できません。PNG、JPEG、TIFF、PSD、PDF、AI、SVGのいずれかを送ってください。',
  'err.tooBig':
    '画像は{w} × {h}ピクセルで、フィルムのジョブに必要な大きさを超えています。小さくして保存してください（印刷サイズで300～600 ppiあれば十分です）。',
  'err.empty': 'ファイルが空です。',
  'err.notJob': 'これはYelkfilmのジョブファイルではありません。',
  'err.sourceMissing':
    'このジョブのアートワーク（{name}）が見つかりませんでした。ジョブファイルと同じ場所に置き、ジョブをもう一度開いてください。',
  'err.choosePrinter': '先にプリンターを選んでください',
  'err.chooseModel': '先にプリンターの機種を選んでください',
  'err.chooseQueue': '先に送信先を選んでください',
  'err.sending': 'フィルムをプリンターに送信中です',
  'err.engine': 'フィルムエンジンが停止しました。ファイルをもう一度開いてください。',
  'err.inkExists': '{name}という名前のインクはすでにあります',
  'err.inkName': 'インクには名前が必要です',
  'err.oneInk': 'ジョブには少なくとも1色のインクが必要です',
  'err.channels':
    'スポットカラーチャンネルのあるファイルでは、インクはそのチャンネルです。名前を変えるかオフにしてください。新しいインクを作るには「アートワークを色分解」を選んでください。',
  'err.tileSmall': 'このフィルムを分割するにはシートが小さすぎます。',

  // Check messages
  'check.pages_other': 'ファイルには{n}ページ（アートボード）あります。{page}ページ目を使います。',
  'check.pages.tiff_other': 'このTIFFには{n}ページあります。最初のページを使います。',
  'check.cmyk':
    'CMYKの{format}：カラープロファイルを使わずにRGBに変換しました。インクの色見本が正しく見えるか確認してください。',
  'check.photo.phone':
    'これはスマートフォンの写真です。デザインを撮った写真（紙、画面、Tシャツ）はきれいに色分解できることがまれです。元のファイルがあれば依頼してください。',
  'check.jpeg':
    'JPEG：圧縮によって縁の周りに細かなノイズが出ます。除去はしますが、デザインのPNG、PDF、AIのほうがきれいに色分解できます。',
  'check.gif': 'GIF：最初のフレームだけを使います。',
  'check.no_size': 'ファイルに印刷サイズが記されていません。印刷幅を設定してください。',
  'check.no_size.screen':
    'ファイルには{dpi} dpiとありますが、これは画面用の値で印刷サイズではありません。印刷幅を設定してください。',
  'check.empty': 'アートワークが空です。すべてのピクセルが透明です。',
  'check.low_res':
    '幅{widthMm} mmで{ppi} ppiしかありません。縁がぼやけ、小さな文字はにじみます。より大きなファイルかベクター（PDF、AI、SVG）を依頼してください。',
  'check.low_res.soft':
    '幅{widthMm} mmで{ppi} ppiです。太い形には十分ですが、小さな文字はぼやけます。300 ppiかベクターのほうが適しています。',
  'check.photo':
    '写真か手描きのアートのようです。特色ではポスタリゼーションが起きます。写真向けの疑似プロセスは予定していますが、このバージョンにはありません。',
  'check.background':
    'アートワークにベタの背景があり、四角く刷られてしまいます。「背景を削除」をオンにする（ジョブタブ）か、ボディをその色に設定してください。',
  'check.many_inks_other':
    'インク{n}色＋白下地です。印刷機の色数が足りるか確認するか、似たインクを統合してください。',
  'check.many_inks.no_base_other':
    'インク{n}色で白下地はありません。印刷機の色数が足りるか確認するか、似たインクを統合してください。',
  'check.similar_inks': '{a}と{b}はとても近い色です。統合すると版が1枚減ります。',
  'check.unused': '{ink}はファイルで定義されていますが、使われていません。フィルムは作りません。',
  'check.tiny_ink':
    '{ink}はほとんど何も覆っていません（{pct}%）。はぐれたピクセルでしょうか。統合するかオフにしてください。',
  'check.white_only':
    '白だけの印刷：白のフィルムが1枚です。鮮やかな白にするには、刷ってフラッシュし、同じ版でもう一度刷ってください。',
  'check.thin_detail':
    '{choke} mmのチョークで下地の{pct}%がなくなります。細い線や小さな文字は下地なしで刷られ、くすんで見えます。チョークを下げるか、細部を太くしてください。',
  'check.no_base': '色付きのボディに白下地がありません。明るいインクはくすむか、生地の色を拾います。',
  'check.base_on_white': '白いボディには通常、白下地は不要です。',
  'check.lpi_too_high':
    '{mesh}メッシュには{lpi} LPIは細かすぎます（メッシュ ÷ LPI = {ratio}、3.5未満）。{suggest} LPIか、より細かいメッシュをお試しください。',
  'check.lpi_high':
    '{mesh}メッシュに{lpi} LPIは細かめです（メッシュ ÷ LPI = {ratio}、4未満）。小さな網点は残らないかもしれません。{suggest} LPIのほうが安全です。',
  'check.angle_on_mesh':
    '{angle}°はメッシュの目（{along}°）に沿っているため、モアレが出ます。22.5°か67.5°を使うか、ご自身で試してください。',
  'check.min_dot':
    '{pct}%未満の階調は省かれます。{mesh}メッシュ・{lpi} LPIでは保持できない見込みです（目安です。テストフィルムで判断してください）。',
  'check.tiled_other':
    'フィルム（{w} × {h} mm）が{sheet}より大きいため、各フィルムを{n}枚に分割し、{overlap} mm重ねて出力します。継ぎ目の目印に沿ってテープで留めてください。',
  'check.tiled.turn_other':
    'フィルム（{w} × {h} mm）が{sheet}より大きいため、各フィルムを{n}枚に分割し、{overlap} mm重ねて出力します。継ぎ目の目印に沿ってテープで留めてください。アートを回転すれば1枚のシートに収まります。',
  'check.sheet':
    'フィルムは{w} × {h} mmで、{sheet}（{sw} × {sh} mm）より大きくなっています。印刷を小さくするか、余白を狭くするか、大きなシートを使ってください。',
  'check.sheet.turn':
    'フィルムは{w} × {h} mmで、{sheet}（{sw} × {sh} mm）より大きくなっています。アートを回転して収めるか、印刷を小さくするか、余白を狭くするか、大きなシートを使ってください。',
  'check.printer_width.sheet':
    '{sheet}の幅は{sw} mmですが、{printer}は{max} mmまでです。幅の狭いシートを選んでください。',
  'check.printer_width': 'フィルムの幅は{w} mmですが、{printer}は{max} mmまでです。',
  'check.printer_width.turn':
    'フィルムの幅は{w} mmですが、{printer}は{max} mmまでです。アートを回転して出力してください。',
  'check.heads_other': '{heads}色機に対して版が{n}枚です。インクを統合するか、一部をオフにしてください。',
  'check.edge': 'アートワークがファイルの端に接しています。切れている部分がないか確認してください。',

  // Job history, film cost and hot folder
  'top.history': 'ジョブ履歴とフィルムコスト',
  'hist.title': 'ジョブ履歴',
  'hist.month': '今月',
  'hist.cost': 'フィルムコスト',
  'hist.uncosted_other': '価格のないジョブが{n}件あります',
  'hist.prices': 'フィルムの価格',
  'hist.currency': '通貨',
  'hist.pricesHint':
    'フィルムシート1枚の費用です。価格を設定したあとに作ったジョブにはフィルムコストが表示されます。それ以前のジョブには表示されません。',
  'hist.jobs': 'ジョブ',
  'hist.none':
    'まだ出力はありません。書き出し、プリンターファイル、出力、ホットフォルダーのジョブはすべてここに表示されます。',
  'hist.csv': 'CSVで書き出す',
  'hist.viaExport': '書き出し',
  'hist.viaSave': 'プリンターファイル',
  'hist.viaPrint': '出力',
  'hist.viaHot': 'ホットフォルダー',
  'hist.more_other': 'それより古いジョブ{n}件はCSVにあります。',
  'toast.csv': '履歴を保存しました。',
  'hot.title': 'ホットフォルダー',
  'hot.folder': 'フォルダー',
  'hot.none': '未選択',
  'hot.choose': 'フォルダーを選択…',
  'hot.keepWidth': 'すべてのファイルで同じ印刷幅',
  'hot.template': 'このジョブの設定を使う',
  'hot.templateFrom': '設定の元：{name}',
  'hot.noTemplate': 'ジョブの設定はまだ保存されていません。',
  'hot.on': 'フォルダーを監視',
  'hot.statusOff': 'オフ。',
  'hot.statusWatching': '新しいアートワークを待っています。',
  'hot.statusBusy': '{name}のフィルムを作成中…',
  'hot.statusNoTemplate': '先にジョブの設定を保存してください。',
  'hot.counts': '完了 {done} · 失敗 {failed} · 待機 {waiting}',
  'hot.lastOk': '最新：{name}、フィルムを書き出しました。',
  'hot.lastFail': '最新：{name}が失敗しました：{error}',
  'hot.open': 'フォルダーを開く',
  'hot.hint':
    'アートワークを「in」にドロップしてください。フィルムはファイルごとのフォルダーに分けて「out」に作られます。アートワークは「done」に、失敗したときは理由を記したメモとともに「failed」に移ります。',
  'toast.hotTemplate': 'ホットフォルダーはこのジョブの設定を使うようになりました。',
});
