// Korean page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Formal polite style;
// after a placeholder of free text only particles of one form, since its last sound is unknown.
yfI18n.add('ko', {
  // Static page texts
  'top.open': '아트워크 열기',
  'top.printer': '프린터',
  'top.noPrinter': '프린터 없음(내보내기만)',
  'top.lang': '언어',
  'top.theme': '밝게 / 어둡게',
  'top.themeAria': '밝은 화면과 어두운 화면 전환',
  'top.help': '도움말과 테스트 필름',
  'common.close': '닫기',
  'common.later': '나중에',
  'common.choose': '선택…',
  'common.auto': '자동',
  'common.on': '켜짐',
  'common.off': '꺼짐',
  'common.untested': '테스트 안 됨',
  'jobs.title': '작업',
  'jobs.drop': '아트워크를 여기나 창 안의 아무 곳에 놓으세요.',
  'jobs.closeAria': '{name} 닫기',
  'stage.aria': '미리보기',
  'view.art': '아트워크',
  'view.print': '인쇄 미리보기',
  'view.film': '필름',
  'stage.loupe': '루페(실제 망점)',
  'stage.fit': '맞추기',
  'stage.fitAria': '창에 맞추기',
  'empty.title': '아트워크를 놓으면 필름을 만듭니다',
  'empty.text':
    'Yelkfilm이 잉크별로 색분해하고, 언더베이스와 트랩을 더하고, 망점 처리한 뒤 잉크마다 필름을 한 장씩 만들어 프린터로 보낼 준비를 합니다.',
  'busy.working': '작업 중…',
  'panel.aria': '설정',
  'tab.job': '작업',
  'tab.inks': '잉크',
  'tab.base': '베이스와 트랩',
  'tab.screen': '망점',
  'tab.films': '필름',
  'tab.output': '출력',
  'panel.empty': '아트워크를 열면 설정이 표시됩니다.',
  'status.ready': '준비됨.',
  'help.title': '도움말',

  // Counts
  'n.films_other': '필름 {n}장',
  'n.sheets_other': '시트 {n}장',
  'n.inks_other': '잉크 {n}개',

  // Busy veil texts
  'busy.opening': '{name} 여는 중…',
  'busy.updating': '업데이트 중…',
  'busy.separating': '색분해 중…',
  'busy.adding': '인쇄 위치 추가 중…',
  'busy.saving': '작업 저장 중…',
  'busy.making': '필름 만드는 중…',
  'busy.prn': '프린터 파일 만드는 중…',
  'busy.layout': '시트 배치 중…',
  'busy.printing': '출력 중…',
  'busy.testFilms': '테스트 필름 만드는 중…',
  'busy.sendTest': '테스트 필름 보내는 중…',
  'busy.cleaning': '클리닝 중…',
  'busy.nozzle': '노즐 체크 보내는 중…',

  // Toasts and the print confirmation
  'toast.transparent': '그 지점은 투명합니다. 추가할 색이 없습니다.',
  'toast.libSave': '잉크 라이브러리를 이 컴퓨터에 저장하지 못했습니다.',
  'toast.placed': '추가됨: {place}, 같은 잉크, 너비 {w} mm.',
  'toast.kept': '내 잉크에 있음: {name}',
  'toast.pick': '아트워크에서 색을 클릭하면 잉크로 추가됩니다.',
  'toast.saved': '작업을 저장했습니다.',
  'toast.files_other': '파일 {n}개를 저장했습니다.',
  'toast.prn_other': '프린터 파일 {n}개를 저장했습니다. 아무것도 보내지 않았습니다.',
  'toast.sent_other': '필름 {n}장을 프린터로 보냈습니다.',
  'toast.testSaved': '테스트 필름을 저장했습니다. 프린터로는 아무것도 보내지 않았습니다.',
  'toast.testSent': '프린터로 보냄: {name}',
  'toast.cleanSent': '헤드 클리닝을 보냈습니다.',
  'toast.nozzleSent': '노즐 체크를 보냈습니다.',
  'print.confirm': '{films}을 {queue}에서 {sheets}으로 출력할까요?',
  'print.load_other': '필름 시트 {n}장을 넣으세요.',

  // Checks strip and status line
  'checks.none': '문제가 없습니다. 출력하기 전에 루페로 필름을 확인하세요.',
  'checks.fix': '수정',
  'status.job': '{name}: {films}, {art}, 인쇄 크기에서 {ppi} ppi',
  'status.size': '인쇄 {w} × {h} · 필름 {fw} × {fh}',
  'art.flat': '단색 아트',
  'art.tonal': '계조 아트',
  'art.photo': '사진 아트',
  'art.empty': '빈 아트',

  // Catalogue names and the estimate tag
  'garment.white': '흰색',
  'garment.black': '검정',
  'garment.navy': '네이비',
  'garment.heather': '헤더 그레이',
  'garment.red': '빨강',
  'garment.royal': '로열 블루',
  'garment.forest': '포레스트 그린',
  'garment.natural': '내추럴',
  'garment.custom': '직접 지정',
  'place.left-chest': '왼쪽 가슴',
  'place.full-front': '앞면 전체',
  'place.full-back': '뒷면 전체',
  'place.youth': '아동 앞면',
  'place.sleeve': '소매',
  'place.oversize': '오버사이즈',
  'est.label': '추정',
  'est.title': '공개 자료에 근거한 추정치입니다. 직접 출력한 테스트 필름으로 판단하세요.',

  // Job tab
  'job.garment': '의류',
  'job.otherColour': '다른 색',
  'job.baseOn': '색 아래에 화이트 언더베이스가 들어갑니다.',
  'job.baseOff': '언더베이스 없음.',
  'job.garmentHint': '아트에서 의류와 같은 색은 빠집니다(원단이 그대로 보입니다).',
  'job.size': '인쇄 크기',
  'job.width': '너비',
  'job.height': '높이',
  'job.location': '인쇄 위치',
  'job.removeBg': '배경 제거',
  'job.vector': '벡터 아트워크: 어떤 크기에서도 선명합니다.',
  'job.pixels': '{w} × {h} px → 이 너비에서 {ppi}.',
  'job.noSize': '파일에 인쇄 크기가 없습니다. 너비를 설정하세요.',
  'job.dup': '같은 디자인, 다른 위치나 크기',
  'job.add': '추가',
  'job.dupHint':
    '같은 아트워크와 이 잉크로 새 작업을 만들어(앞면 + 소매, 성인 + 아동) 그 크기에 맞게 망점 처리합니다. 필름 라벨에는 인쇄 위치가 표시됩니다.',
  'job.sheetTitle': '필름 시트',
  'job.sheet': '시트',
  'job.label': '라벨',

  // Inks tab
  'inks.title': '잉크',
  'inks.from': '잉크 출처',
  'inks.fileChannels': '파일의 별색 채널',
  'inks.fileSpots': '파일의 별색',
  'inks.separate': '아트워크 색분해',
  'inks.howMany': '개수',
  'inks.edited': '직접 편집함',
  'inks.fades': '그러데이션과 부드러운 가장자리',
  'inks.autoHalftoned': '자동(망점 처리)',
  'inks.autoSolid': '자동(솔리드)',
  'inks.halftone': '망점 처리',
  'inks.solidOnly': '솔리드 잉크만',
  'ink.underbase': '언더베이스',
  'inks.baseFirst': '먼저 인쇄, 초크 {mm} mm',
  'inks.colour': '잉크 색',
  'inks.name': '잉크 이름',
  'inks.print': '이 잉크 인쇄',
  'inks.merge': '이 잉크 제거: 픽셀은 가장 가까운 다른 잉크로 넘어갑니다',
  'inks.mergeAria': '{name} 합치기',
  'inks.keep': '내 잉크에 추가',
  'inks.keepAria': '{name} 내 잉크에 추가',
  'inks.matchAria': '{name}에 내 잉크 사용',
  'inks.match': '내 잉크 사용…',
  'inks.cov': '인쇄의 {pct}%',
  'inks.highlight': '하이라이트, 마지막에 인쇄',
  'inks.channelsHint': '파일이 색분해된 그대로의 별색 채널입니다. 이름을 바꾸거나 일부를 끄세요.',
  'inks.pick': '+ 아트워크에서 잉크 추가',
  'inks.reset': '다시 시작',
  'inks.orderHint':
    '잉크는 밝은 것부터 이 순서로 인쇄합니다. 잉크의 체크를 해제하면 빠집니다. ⤵는 그 픽셀을 가장 가까운 다른 잉크에 넘깁니다.',
  'inks.mine': '내 잉크',
  'inks.removeAria': '{name} 제거',
  'inks.mineHint':
    '인쇄소의 잉크를 직접 붙인 이름으로 모아 둡니다. 위에서 잉크 이름을 인쇄소에서 쓰는 이름으로 바꾼 뒤 ☆로 저장하세요. 이후 모든 작업에서 가장 가까운 내 잉크를 제안합니다.',

  // Base & trap tab
  'base.title': '언더베이스',
  'base.white': '화이트 언더베이스',
  'base.autoOn': '자동(켜짐)',
  'base.autoOff': '자동(꺼짐)',
  'base.choke': '초크',
  'base.chokeHint':
    '베이스를 모든 가장자리에서 이만큼 안쪽으로 줄여 색 주위로 삐져나오지 않게 합니다. 대부분의 인쇄기에 공개된 범위는 0.1–0.35 mm입니다.',
  'base.highlight': '아트의 흰색을 마지막에 인쇄(하이라이트 화이트)',
  'base.trapTitle': '트랩',
  'base.press': '인쇄기',
  'press.automatic': '자동 인쇄기(0.1 mm)',
  'press.manual': '수동, 정밀(0.2 mm)',
  'press.loose': '유격 있음 / 나무 프레임(0.4 mm)',
  'base.trap': '트랩',
  'base.trapHint':
    '밝은 잉크를 가장 어두운 잉크 아래로 이만큼 넓혀 작은 레지스터 어긋남에도 틈이 보이지 않게 합니다. 인쇄기의 유격을 재고 그 두 배를 쓰세요.',

  // Halftone tab
  'screen.title': '망점',
  'screen.mesh': '메쉬',
  'screen.meshOpt_other': '{n}올/인치',
  'screen.lpi': '선수(LPI)',
  'screen.angle': '각도',
  'screen.dot': '망점 모양',
  'dot.round': '원형',
  'dot.ellipse': '타원형',
  'dot.diamond': '마름모(정사각형)',
  'dot.line': '선형',
  'screen.minDot': '최소 망점',
  'screen.fromMesh': '메쉬에 따름',
  'screen.maxDot': '솔리드 기준',
  'screen.tonalHint': '그러데이션은 이 설정으로 망점 처리됩니다. 루페를 켜면 망점을 볼 수 있습니다.',
  'screen.solidHint': '이 아트는 솔리드 잉크로 인쇄됩니다. 망점은 그러데이션에만 해당합니다.',
  'screen.suggest': '{mesh} 메쉬 권장: 약 {lpi} LPI(메쉬 ÷ 4.5).',

  // Films tab
  'films.title': '필름',
  'films.res': '해상도',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi(더 빠름)',
  'films.res720': '720 dpi(초안)',
  'films.marks': '레지스터 마크',
  'films.mirror': '좌우 반전(스크린에서 유제 면이 위)',
  'films.margin': '여백',
  'films.hint':
    '모든 필름은 크기가 같고 마크도 같은 자리에 있어 라이트 테이블 위에서 정확히 겹칩니다. 라벨에는 작업, 인쇄 위치, 인쇄 순서, 잉크, 메쉬, LPI, 각도, 날짜가 들어가며, 100% 출력을 확인하는 50 mm 자도 있습니다.',
  'films.sheetTitle': '시트 배치',
  'films.bigger': '시트보다 클 때',
  'films.tile': '타일링',
  'films.warn': '경고만',
  'films.overlap': '타일 겹침',
  'films.nup': '한 시트에 여러 필름(잘라서 사용)',
  'films.gutter': '필름 사이 간격',
  'films.sheetHint': '타일은 이음매에서 망점을 나눠 가집니다. 이음 표시에 맞춰 겹치고 테이프로 붙이세요.',

  // Output tab
  'out.order': '인쇄 순서대로 필름',
  'out.jobFile': '작업 파일',
  'out.save': '작업 저장',
  'out.saveAs': '작업 저장…',
  'out.jobHint':
    '.yfilm 파일은 모든 설정을 담고 아트워크를 가리킵니다. 나중에 열면 같은 필름을 만들 수 있고(재인쇄), 한 가지만 바꿔 수정본을 만들 수도 있습니다.',
  'out.export': '내보내기',
  'out.exportBtn': '필름 내보내기(PDF + PNG)…',
  'out.exportHint':
    '필름마다 실제 크기로 한 페이지씩 만들어 어떤 프린터나 출력소에서도 쓸 수 있습니다. 반드시 100%로 인쇄하고 “용지에 맞추기”는 사용하지 마세요.',
  'out.epson': 'Epson으로 출력',
  'out.model': '프린터 모델',
  'out.sendTo': '보낼 곳',
  'out.kit': '검정 잉크 채널',
  'out.kitAll': '모든 채널(개조 프린터)',
  'out.kitSingle': '한 채널만',
  'out.density': '잉크 농도',
  'out.print_other': '필름 {n}장 출력',
  'out.printLaid_other': '필름 {n}장 출력(배치한 시트대로)',
  'out.prn': '프린터 파일 저장…',
  'out.printHint':
    '실제 작업 전에 도움말에서 농도 사다리와 스텝 웨지를 프린터, 잉크, 필름마다 한 번 출력하세요. 필름 한 장에 시트 한 장입니다.',

  // Update banner
  'update.available': '새 Yelkfilm{v}이(가) 나왔습니다.',
  'update.download': '다운로드',
  'update.downloading': 'Yelkfilm{v} 다운로드 중… {pct}',
  'update.downloadingBtn': '다운로드 중',
  'update.ready':
    'Yelkfilm{v} 준비 완료. 다시 시작하면 업데이트됩니다(작업은 각 파일에 그대로 열려 있습니다).',
  'update.restart': '지금 다시 시작',

  // Help drawer
  'help.first': '첫 실제 작업 전에',
  'help.firstHint':
    '프린터, 잉크, 필름마다 두 가지 테스트 필름을 한 번 출력하세요. 농도 사다리는 필름이 번지지 않고 받아들이는 잉크 양을, 스텝 웨지는 프린터와 스크린이 유지하는 가장 작은 망점을 보여 줍니다. 필름과 유제 제조사가 공개한 절차로 측정하세요. Yelkfilm은 노광에 대한 조언을 하지 않습니다.',
  'help.printer': '프린터',
  'help.res': '해상도',
  'help.save': '테스트 필름 저장…',
  'help.saveHint': '두 필름의 프린터 파일, PNG, PDF와 각 열의 의미를 적은 README가 함께 저장됩니다.',
  'help.ladder': '농도 사다리 출력',
  'help.wedge': '스텝 웨지 출력',
  'help.sendHint': '{output} → {sendTo}에서 보낼 곳을 선택하세요.',
  'help.care': '프린터 관리',
  'help.nozzle': '노즐 체크',
  'help.clean': '헤드 클리닝',
  'help.careHint':
    '노즐 체크는 일반 용지에 작은 패턴을 인쇄합니다. 선이 빠졌을 때만 클리닝하세요. 클리닝은 잉크를 소모합니다.',
  'help.how': '작업 순서',
  'help.howText':
    '1. 아트워크를 엽니다. 2. 작업: 의류 색과 인쇄 너비. 3. 잉크: 목록을 확인하고 합치거나 추가합니다. 4. 베이스와 트랩, 망점: 인쇄기와 메쉬. 5. 필름 보기 + 루페: 모든 필름을 살펴봅니다. 6. 출력: 내보내거나 출력합니다. 필름 한 장에 시트 한 장씩 번호 순서대로.',
  'help.confirmLadder': '{queue}에서 농도 사다리를 출력할까요? 필름 시트를 한 장 넣으세요.',
  'help.confirmWedge': '{queue}에서 스텝 웨지를 출력할까요? 필름 시트를 한 장 넣으세요.',
  'help.confirmClean': '헤드 클리닝을 실행할까요? 잉크를 소모합니다.',

  // Refusals of the main process
  'err.eps':
    'EPS 파일은 읽지 않습니다. Illustrator나 CorelDRAW에서 PDF로 저장하거나(별색 유지) “PDF 호환 파일 만들기”를 켠 AI로 저장하세요.',
  'err.epsExport': 'EPS 파일입니다. 아트워크를 PDF(또는 PSD/PNG)로 내보내서 그 파일을 놓으세요.',
  'err.legacyAi':
    '이전 방식의 Illustrator 파일(PostScript)입니다. PDF로 다시 저장하거나 “PDF 호환 파일 만들기”를 켠 AI로 저장하세요.',
  'err.noPdfContent':
    '이 Illustrator 파일은 PDF 내용 없이 저장되었습니다. Illustrator에서 “PDF 호환 파일 만들기”를 켜고 다시 저장하거나 PDF로 저장하세요.',
  'err.unknown': '이 파일 형식은 인식할 수 없습니다. PNG, JPEG, TIFF, PSD, PDF, AI, SVG 중 하나를 보내세요.',
  'err.tooBig':
    '이미지가 {w} × {h}픽셀로 필름 작업에 필요한 것보다 큽니다. 더 작게 저장하세요(인쇄 크기에서 300~600 ppi면 충분합니다).',
  'err.empty': '파일이 비어 있습니다.',
  'err.notJob': 'Yelkfilm 작업 파일이 아닙니다.',
  'err.sourceMissing':
    '이 작업의 아트워크({name})를 찾을 수 없습니다. 작업 파일 옆에 두고 작업을 다시 여세요.',
  'err.choosePrinter': '먼저 프린터를 선택하세요',
  'err.chooseModel': '먼저 프린터 모델을 선택하세요',
  'err.chooseQueue': '먼저 보낼 곳을 선택하세요',
  'err.sending': '필름을 이미 프린터로 보내는 중입니다',
  'err.engine': '필름 엔진이 멈췄습니다. 파일을 다시 여세요.',
  'err.inkExists': '이름이 {name}인 잉크가 이미 있습니다',
  'err.inkName': '잉크에는 이름이 필요합니다',
  'err.oneInk': '작업에는 잉크가 하나 이상 필요합니다',
  'err.channels':
    '별색 채널이 있는 파일의 잉크는 그 채널입니다. 이름을 바꾸거나 끄세요. 새 잉크를 만들려면 “아트워크 색분해”를 선택하세요.',
  'err.tileSmall': '이 필름을 타일링하기에는 시트가 너무 작습니다.',

  // Check messages
  'check.pages_other': '파일에 페이지(아트보드)가 {n}개 있습니다. {page}페이지를 사용합니다.',
  'check.pages.tiff_other': 'TIFF에 페이지가 {n}개 있습니다. 첫 페이지를 사용합니다.',
  'check.cmyk': 'CMYK {format}: 색상 프로필 없이 RGB로 변환했습니다. 잉크 견본이 제대로 보이는지 확인하세요.',
  'check.photo.phone':
    '휴대폰 사진입니다. 디자인을 찍은 사진(종이, 화면, 티셔츠)은 깨끗하게 색분해되는 경우가 드뭅니다. 원본 파일이 있다면 요청하세요.',
  'check.jpeg':
    'JPEG: 압축 때문에 가장자리 주변에 얼룩이 생깁니다. 정리는 하지만 디자인의 PNG, PDF, AI 파일이 더 잘 색분해됩니다.',
  'check.gif': 'GIF: 첫 프레임만 사용합니다.',
  'check.no_size': '파일에 인쇄 크기가 없습니다. 인쇄 너비를 설정하세요.',
  'check.no_size.screen':
    '파일에는 {dpi} dpi로 되어 있지만 이는 화면용 값이며 인쇄 크기가 아닙니다. 인쇄 너비를 설정하세요.',
  'check.empty': '아트워크가 비어 있습니다. 모든 픽셀이 투명합니다.',
  'check.low_res':
    '너비 {widthMm} mm에서 {ppi} ppi뿐입니다. 가장자리가 흐려지고 작은 글자가 번집니다. 더 큰 파일이나 벡터(PDF, AI, SVG)를 요청하세요.',
  'check.low_res.soft':
    '너비 {widthMm} mm에서 {ppi} ppi입니다. 굵은 형태에는 괜찮지만 작은 글자는 흐립니다. 300 ppi나 벡터가 더 좋습니다.',
  'check.photo':
    '사진이나 그림처럼 보입니다. 별색 잉크로는 포스터처럼 끊깁니다. 사진용 모의 프로세스는 계획 중이며 이 버전에는 없습니다.',
  'check.background':
    '아트워크에 상자처럼 인쇄될 단색 배경이 있습니다. “배경 제거”를 켜거나(작업 탭) 의류를 그 색으로 설정하세요.',
  'check.many_inks_other':
    '잉크 {n}개와 언더베이스: 인쇄기의 헤드가 충분한지 확인하거나 비슷한 잉크를 합치세요.',
  'check.many_inks.no_base_other':
    '잉크 {n}개, 언더베이스 없음: 인쇄기의 헤드가 충분한지 확인하거나 비슷한 잉크를 합치세요.',
  'check.similar_inks': '{a}, {b}: 매우 비슷합니다. 합치면 스크린을 하나 줄일 수 있습니다.',
  'check.unused': '{ink}: 파일에 정의되어 있지만 사용되지 않습니다. 필름은 만들지 않습니다.',
  'check.tiny_ink': '{ink}: 거의 아무것도 덮지 않습니다({pct}%). 흩어진 픽셀인가요? 합치거나 끄세요.',
  'check.white_only':
    '흰색만 인쇄: 흰색 필름 한 장입니다. 선명한 흰색을 내려면 인쇄하고 플래시 큐어한 뒤 같은 스크린으로 다시 인쇄하세요.',
  'check.thin_detail':
    '{choke} mm 초크가 베이스의 {pct}%를 없앱니다. 가는 선과 작은 글자는 베이스 없이 인쇄되어 탁해 보입니다. 초크를 낮추거나 디테일을 굵게 하세요.',
  'check.no_base': '색이 있는 의류에 언더베이스가 없습니다. 밝은 잉크가 탁해 보이거나 원단 색을 띱니다.',
  'check.base_on_white': '흰색 의류에는 보통 언더베이스가 필요하지 않습니다.',
  'check.lpi_too_high':
    '{lpi} LPI는 {mesh} 메쉬에 너무 촘촘합니다(메쉬 ÷ LPI = {ratio}, 3.5 미만). {suggest} LPI나 더 고운 메쉬를 써 보세요.',
  'check.lpi_high':
    '{lpi} LPI는 {mesh} 메쉬에 촘촘한 편입니다(메쉬 ÷ LPI = {ratio}, 4 미만). 작은 망점이 남지 않을 수 있습니다. {suggest} LPI가 더 안전합니다.',
  'check.angle_on_mesh':
    '{angle}°는 메쉬 방향({along}°)을 따라가므로 모아레가 생깁니다. 22.5°나 67.5°를 쓰거나 직접 테스트하세요.',
  'check.min_dot':
    '{pct}% 미만의 톤은 빠집니다. {mesh} 메쉬에 {lpi} LPI로는 유지되지 않을 것으로 예상됩니다(추정치이며 테스트 필름으로 판단하세요).',
  'check.tiled_other':
    '필름({w} × {h} mm)이 {sheet}보다 큽니다. 각 필름은 타일 {n}장으로 출력되며 {overlap} mm씩 겹칩니다. 이음 표시를 따라 테이프로 붙이세요.',
  'check.tiled.turn_other':
    '필름({w} × {h} mm)이 {sheet}보다 큽니다. 각 필름은 타일 {n}장으로 출력되며 {overlap} mm씩 겹칩니다. 이음 표시를 따라 테이프로 붙이세요. 아트를 회전하면 시트 한 장에 들어갑니다.',
  'check.sheet':
    '필름이 {w} × {h} mm로 {sheet}({sw} × {sh} mm)보다 큽니다. 인쇄를 작게 하거나 여백을 줄이거나 더 큰 시트를 쓰세요.',
  'check.sheet.turn':
    '필름이 {w} × {h} mm로 {sheet}({sw} × {sh} mm)보다 큽니다. 아트를 회전해 맞추거나, 인쇄를 작게 하거나 여백을 줄이거나 더 큰 시트를 쓰세요.',
  'check.printer_width.sheet':
    '{sheet}의 너비는 {sw} mm이지만 {printer}에는 최대 {max} mm까지 들어갑니다. 더 좁은 시트를 선택하세요.',
  'check.printer_width': '필름 너비는 {w} mm이지만 {printer}에는 최대 {max} mm까지 들어갑니다.',
  'check.printer_width.turn':
    '필름 너비는 {w} mm이지만 {printer}에는 최대 {max} mm까지 들어갑니다. 아트를 회전해 출력하세요.',
  'check.heads_other': '{heads}헤드 인쇄기에 스크린 {n}개가 필요합니다. 잉크를 합치거나 일부를 끄세요.',
  'check.edge': '아트워크가 파일 가장자리에 닿아 있습니다. 잘린 부분이 없는지 확인하세요.',

  // Job history, film cost and hot folder
  'top.history': '작업 기록과 필름 비용',
  'hist.title': '작업 기록',
  'hist.month': '이번 달',
  'hist.cost': '필름 비용',
  'hist.uncosted_other': '가격이 없는 작업 {n}개',
  'hist.prices': '필름 가격',
  'hist.currency': '통화',
  'hist.pricesHint':
    '필름 시트 한 장의 비용입니다. 가격을 정한 뒤에 만든 작업에는 필름 비용이 표시되고, 그 전의 작업에는 표시되지 않습니다.',
  'hist.jobs': '작업',
  'hist.none':
    '아직 출력한 것이 없습니다. 내보내기, 프린터 파일, 출력, 핫 폴더 작업이 모두 여기에 표시됩니다.',
  'hist.csv': 'CSV로 내보내기',
  'hist.viaExport': '내보냄',
  'hist.viaSave': '프린터 파일',
  'hist.viaPrint': '출력함',
  'hist.viaHot': '핫 폴더',
  'hist.more_other': '이전 작업 {n}개는 CSV에 있습니다.',
  'toast.csv': '기록을 저장했습니다.',
  'hot.title': '핫 폴더',
  'hot.folder': '폴더',
  'hot.none': '선택 안 됨',
  'hot.choose': '폴더 선택…',
  'hot.keepWidth': '모든 파일에 같은 인쇄 너비',
  'hot.template': '이 작업의 설정 사용',
  'hot.templateFrom': '설정 출처: {name}',
  'hot.noTemplate': '저장된 작업 설정이 아직 없습니다.',
  'hot.on': '폴더 지켜보기',
  'hot.statusOff': '꺼짐.',
  'hot.statusWatching': '새 아트워크를 기다리고 있습니다.',
  'hot.statusBusy': '{name} 필름 만드는 중…',
  'hot.statusNoTemplate': '먼저 작업 설정을 저장하세요.',
  'hot.counts': '완료 {done} · 실패 {failed} · 대기 {waiting}',
  'hot.lastOk': '마지막: {name}, 필름 저장됨.',
  'hot.lastFail': '마지막: {name} 실패: {error}',
  'hot.open': '폴더 열기',
  'hot.hint':
    '아트워크를 “in”에 넣으세요. 필름은 파일마다 폴더 하나씩 “out”에 만들어지고, 아트워크는 “done”으로, 또는 이유를 적은 메모와 함께 “failed”로 옮겨집니다.',
  'toast.hotTemplate': '이제 핫 폴더가 이 작업의 설정을 사용합니다.',
});
