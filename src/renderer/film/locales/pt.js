// Portuguese of Brazil (pt): the film workspace's strings, made from the English master. Machine-made
// translation, not yet reviewed by a native speaker.
yfI18n.add('pt', {
  // Static page texts
  'top.open': 'Abrir arte',
  'top.printer': 'Impressora',
  'top.noPrinter': 'Sem impressora (só exportar)',
  'top.lang': 'Idioma',
  'top.theme': 'Claro / escuro',
  'top.themeAria': 'Alternar entre claro e escuro',
  'top.help': 'Ajuda e fotolitos de teste',
  'common.close': 'Fechar',
  'common.later': 'Depois',
  'common.choose': 'Escolher…',
  'common.auto': 'Automático',
  'common.on': 'Ligado',
  'common.off': 'Desligado',
  'common.untested': 'não testada',
  'jobs.title': 'Trabalhos',
  'jobs.drop': 'Solte a arte aqui ou em qualquer lugar da janela.',
  'jobs.closeAria': 'Fechar {name}',
  'stage.aria': 'Pré-visualização',
  'view.art': 'Arte',
  'view.print': 'Prévia da estampa',
  'view.film': 'Fotolitos',
  'stage.loupe': 'Lupa (pontos reais)',
  'stage.fit': 'Ajustar',
  'stage.fitAria': 'Ajustar à janela',
  'empty.title': 'Solte uma arte para fazer fotolitos',
  'empty.text':
    'O Yelkfilm separa a arte em tintas, acrescenta a base branca e a sobreposição, reticula e faz um fotolito por tinta, pronto para a sua impressora.',
  'busy.working': 'Trabalhando…',
  'panel.aria': 'Configurações',
  'tab.job': 'Trabalho',
  'tab.inks': 'Tintas',
  'tab.base': 'Base e trap',
  'tab.screen': 'Retícula',
  'tab.films': 'Fotolitos',
  'tab.output': 'Saída',
  'panel.empty': 'Abra uma arte para ver as configurações dela.',
  'status.ready': 'Pronto.',
  'help.title': 'Ajuda',

  // Counts
  'n.films_one': '{n} fotolito',
  'n.films_other': '{n} fotolitos',
  'n.sheets_one': '{n} folha',
  'n.sheets_other': '{n} folhas',
  'n.inks_one': '{n} tinta',
  'n.inks_other': '{n} tintas',

  // Busy veil texts
  'busy.opening': 'Abrindo {name}…',
  'busy.updating': 'Atualizando…',
  'busy.separating': 'Separando…',
  'busy.adding': 'Adicionando a posição…',
  'busy.saving': 'Salvando o trabalho…',
  'busy.making': 'Fazendo os fotolitos…',
  'busy.prn': 'Gerando os arquivos de impressora…',
  'busy.layout': 'Montando as folhas…',
  'busy.printing': 'Imprimindo…',
  'busy.testFilms': 'Fazendo os fotolitos de teste…',
  'busy.sendTest': 'Enviando o fotolito de teste…',
  'busy.cleaning': 'Limpando…',
  'busy.nozzle': 'Enviando o teste de bicos…',

  // Toasts and the print confirmation
  'toast.transparent': 'Esse ponto é transparente: não há cor para adicionar.',
  'toast.libSave': 'Não foi possível salvar a biblioteca de tintas neste computador.',
  'toast.placed': 'Posição adicionada: {place}, mesmas tintas, {w} mm de largura.',
  'toast.kept': '{name} está nas suas tintas.',
  'toast.pick': 'Clique em uma cor da arte para adicioná-la como tinta.',
  'toast.saved': 'Trabalho salvo.',
  'toast.files_one': '{n} arquivo gravado.',
  'toast.files_other': '{n} arquivos gravados.',
  'toast.prn_one': '{n} arquivo de impressora gravado. Nada foi enviado.',
  'toast.prn_other': '{n} arquivos de impressora gravados. Nada foi enviado.',
  'toast.sent_one': '{n} fotolito enviado para a impressora.',
  'toast.sent_other': '{n} fotolitos enviados para a impressora.',
  'toast.testSaved': 'Fotolitos de teste salvos. Nada foi enviado para a impressora.',
  'toast.testSent': 'Enviado para a impressora: {name}.',
  'toast.cleanSent': 'Limpeza do cabeçote enviada.',
  'toast.nozzleSent': 'Teste de bicos enviado.',
  'print.confirm': 'Imprimir {films} em {queue} como {sheets}?',
  'print.load_one': 'Coloque {n} folha de filme.',
  'print.load_other': 'Coloque {n} folhas de filme.',

  // Checks strip and status line
  'checks.none': 'Nenhum problema encontrado. Confira os fotolitos com a lupa antes de imprimir.',
  'checks.fix': 'Corrigir',
  'status.job': '{name}: {films}, {art}, {ppi} ppi no tamanho de impressão',
  'status.size': 'estampa {w} × {h} · fotolito {fw} × {fh}',
  'art.flat': 'arte chapada',
  'art.tonal': 'arte com degradês',
  'art.photo': 'arte fotográfica',
  'art.empty': 'arte vazia',

  // Catalogue names and the estimate tag
  'garment.white': 'Branca',
  'garment.black': 'Preta',
  'garment.navy': 'Azul-marinho',
  'garment.heather': 'Cinza mescla',
  'garment.red': 'Vermelha',
  'garment.royal': 'Azul royal',
  'garment.forest': 'Verde-floresta',
  'garment.natural': 'Natural (cru)',
  'garment.custom': 'Personalizada',
  'place.left-chest': 'Peito esquerdo',
  'place.full-front': 'Frente inteira',
  'place.full-back': 'Costas inteiras',
  'place.youth': 'Frente infantil',
  'place.sleeve': 'Manga',
  'place.oversize': 'Oversize',
  'est.label': 'est.',
  'est.title': 'Uma estimativa a partir de fontes publicadas. O seu fotolito de teste decide.',

  // Job tab
  'job.garment': 'Peça',
  'job.otherColour': 'Outra cor',
  'job.baseOn': 'Uma base branca vai por baixo das cores.',
  'job.baseOff': 'Sem base branca.',
  'job.garmentHint': 'As cores da arte iguais à da peça ficam de fora (a camiseta aparece através).',
  'job.size': 'Tamanho da estampa',
  'job.width': 'Largura',
  'job.height': 'Altura',
  'job.location': 'Posição',
  'job.removeBg': 'Remover o fundo',
  'job.vector': 'Arte vetorial: nítida em qualquer tamanho.',
  'job.pixels': '{w} × {h} px → {ppi} nesta largura.',
  'job.noSize': 'O arquivo não informa o tamanho de impressão: defina a largura.',
  'job.dup': 'Mesma arte, outra posição ou tamanho',
  'job.add': 'Adicionar',
  'job.dupHint':
    'Um novo trabalho sobre a mesma arte com estas tintas (frente + manga, adulto + infantil), reticulado no seu próprio tamanho. Os fotolitos dele levam o nome da posição.',
  'job.sheetTitle': 'Folha de filme',
  'job.sheet': 'Folha',
  'job.label': 'Etiqueta',

  // Inks tab
  'inks.title': 'Tintas',
  'inks.from': 'Tintas de',
  'inks.fileChannels': 'Canais spot do arquivo',
  'inks.fileSpots': 'Cores spot do arquivo',
  'inks.separate': 'Separar a arte',
  'inks.howMany': 'Quantas',
  'inks.edited': 'Editadas por você',
  'inks.fades': 'Degradês e bordas suaves',
  'inks.autoHalftoned': 'Automático (reticulados)',
  'inks.autoSolid': 'Automático (chapados)',
  'inks.halftone': 'Reticular',
  'inks.solidOnly': 'Só tintas chapadas',
  'ink.underbase': 'Base branca',
  'inks.baseFirst': 'primeiro, reduzida {mm} mm',
  'inks.colour': 'Cor da tinta',
  'inks.name': 'Nome da tinta',
  'inks.print': 'Imprimir esta tinta',
  'inks.merge': 'Remover esta tinta: os pixels dela vão para a tinta mais próxima',
  'inks.mergeAria': 'Mesclar {name}',
  'inks.keep': 'Adicionar às minhas tintas',
  'inks.keepAria': 'Adicionar {name} às minhas tintas',
  'inks.matchAria': 'Usar uma das minhas tintas para {name}',
  'inks.match': 'Usar uma das minhas tintas…',
  'inks.cov': '{pct} % da estampa',
  'inks.highlight': 'realce, impressa por último',
  'inks.channelsHint':
    'Estes são os canais spot como o arquivo foi separado: renomeie-os ou desligue alguns.',
  'inks.pick': '+ Adicionar uma tinta da arte',
  'inks.reset': 'Recomeçar',
  'inks.orderHint':
    'As tintas são impressas nesta ordem, a mais clara primeiro. Desmarque uma tinta para deixá-la de fora; ⤵ passa os pixels dela para a tinta mais próxima.',
  'inks.mine': 'Minhas tintas',
  'inks.removeAria': 'Remover {name}',
  'inks.mineHint':
    'As tintas da sua oficina, com os seus próprios nomes. Renomeie uma tinta acima com o nome que você usa e ☆ a guarda; a partir daí, todo trabalho oferece a mais próxima das suas.',

  // Base & trap tab
  'base.title': 'Base branca',
  'base.white': 'Base branca',
  'base.autoOn': 'Automático (ligada)',
  'base.autoOff': 'Automático (desligada)',
  'base.choke': 'Redução',
  'base.chokeHint':
    'A base é recolhida essa distância a partir de cada borda, para nunca aparecer em volta das cores. 0,1–0,35 mm é a faixa publicada para a maioria das máquinas.',
  'base.highlight': 'O branco da arte é impresso por último (branco de realce)',
  'base.trapTitle': 'Sobreposição',
  'base.press': 'Máquina',
  'press.automatic': 'Máquina automática (0,1 mm)',
  'press.manual': 'Manual, justa (0,2 mm)',
  'press.loose': 'Folgada / quadros de madeira (0,4 mm)',
  'base.trap': 'Sobreposição',
  'base.trapHint':
    'As tintas mais claras se estendem por baixo da mais escura nessa medida, para que um pequeno erro de registro não deixe fresta. Meça a folga da sua máquina e use o dobro.',

  // Halftone tab
  'screen.title': 'Retícula',
  'screen.mesh': 'Fios da tela',
  'screen.meshOpt_one': '{n} fios/pol.',
  'screen.meshOpt_other': '{n} fios/pol.',
  'screen.lpi': 'Linhas por polegada',
  'screen.angle': 'Ângulo',
  'screen.dot': 'Ponto',
  'dot.round': 'Redondo',
  'dot.ellipse': 'Elíptico',
  'dot.diamond': 'Losango (quadrado)',
  'dot.line': 'Linha',
  'screen.minDot': 'Menor ponto',
  'screen.fromMesh': 'Pelos fios da tela',
  'screen.maxDot': 'Chapado acima de',
  'screen.tonalHint': 'Os degradês são reticulados com estes ajustes; ligue a lupa para ver os pontos.',
  'screen.solidHint': 'Esta arte é impressa em tintas chapadas; a retícula só importa para degradês.',
  'screen.suggest': 'Sugerido para tela de {mesh} fios: cerca de {lpi} LPI (fios ÷ 4,5).',

  // Films tab
  'films.title': 'Fotolito',
  'films.res': 'Resolução',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (mais rápido)',
  'films.res720': '720 dpi (rascunho)',
  'films.marks': 'Marcas de registro',
  'films.mirror': 'Espelhar (emulsão para cima na tela)',
  'films.margin': 'Margem',
  'films.hint':
    'Todos os fotolitos têm o mesmo tamanho, com as marcas no mesmo lugar, para se alinharem na mesa de luz. A etiqueta traz trabalho, posição, ordem de impressão, tinta, fios da tela, LPI, ângulo e data, com uma régua de 50 mm para conferir a impressão a 100 %.',
  'films.sheetTitle': 'Na folha',
  'films.bigger': 'Maior que a folha',
  'films.tile': 'Dividir em partes',
  'films.warn': 'Só avisar',
  'films.overlap': 'Sobreposição das partes',
  'films.nup': 'Vários fotolitos numa folha (recortar depois)',
  'films.gutter': 'Espaço entre fotolitos',
  'films.sheetHint':
    'As partes compartilham a retícula na emenda: sobreponha-as nas marcas de emenda e cole com fita.',

  // Output tab
  'out.order': 'Fotolitos na ordem de impressão',
  'out.jobFile': 'Arquivo do trabalho',
  'out.save': 'Salvar o trabalho',
  'out.saveAs': 'Salvar o trabalho como…',
  'out.jobHint':
    'Um .yfilm guarda todas as configurações e aponta para a arte: abra-o depois para obter os mesmos fotolitos (uma reimpressão) ou mude uma coisa para uma revisão.',
  'out.export': 'Exportar',
  'out.exportBtn': 'Exportar fotolitos (PDF + PNG)…',
  'out.exportHint':
    'Uma página por fotolito em tamanho exato, para qualquer impressora ou gráfica. Imprima a 100 %, nunca com "ajustar à página".',
  'out.epson': 'Imprimir na sua Epson',
  'out.model': 'Modelo da impressora',
  'out.sendTo': 'Enviar para',
  'out.kit': 'Tinta preta em',
  'out.kitAll': 'Todos os canais (impressora convertida)',
  'out.kitSingle': 'Só um canal',
  'out.density': 'Densidade da tinta',
  'out.print_one': 'Imprimir {n} fotolito',
  'out.print_other': 'Imprimir {n} fotolitos',
  'out.printLaid_one': 'Imprimir {n} fotolito (folhas como montadas)',
  'out.printLaid_other': 'Imprimir {n} fotolitos (folhas como montadas)',
  'out.prn': 'Salvar arquivos de impressora…',
  'out.printHint':
    'Imprima a escala de densidade e a escala de passos da Ajuda uma vez por impressora, tinta e filme antes dos trabalhos reais. Uma folha por fotolito.',

  // Update banner
  'update.available': 'Um novo Yelkfilm{v} foi lançado.',
  'update.download': 'Baixar',
  'update.downloading': 'Baixando o Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Baixando',
  'update.ready':
    'O Yelkfilm{v} está pronto. Reinicie para atualizar (os seus trabalhos continuam abertos nos arquivos deles).',
  'update.restart': 'Reiniciar agora',

  // Help drawer
  'help.first': 'Antes do primeiro trabalho real',
  'help.firstHint':
    'Imprima os dois fotolitos de teste uma vez por impressora, tinta e filme: a escala de densidade mostra quanta tinta o seu filme aceita sem empoçar, a escala de passos mostra o menor ponto que a sua impressora e a sua tela seguram. Meça-os com os procedimentos publicados pelos fabricantes do seu filme e da sua emulsão. O Yelkfilm não dá conselhos de exposição.',
  'help.printer': 'Impressora',
  'help.res': 'Resolução',
  'help.save': 'Salvar os fotolitos de teste…',
  'help.saveHint': 'Arquivos de impressora, PNG e PDF dos dois, com um README que explica cada coluna.',
  'help.ladder': 'Imprimir a escala de densidade',
  'help.wedge': 'Imprimir a escala de passos',
  'help.sendHint': 'Escolha para onde enviar em {output} → {sendTo}.',
  'help.care': 'Cuidados com a impressora',
  'help.nozzle': 'Teste de bicos',
  'help.clean': 'Limpeza do cabeçote',
  'help.careHint':
    'O teste de bicos imprime um pequeno padrão em papel comum. Limpe só quando faltarem linhas: a limpeza gasta tinta.',
  'help.how': 'Como um trabalho anda',
  'help.howText':
    '1. Abra a arte. 2. Trabalho: a cor da peça e a largura da estampa. 3. Tintas: confira a lista, mescle ou adicione. 4. Base e trap e Retícula: a sua máquina e os fios da tela. 5. Vista Fotolitos + lupa: olhe cada fotolito. 6. Saída: exporte ou imprima, uma folha por fotolito, na ordem numerada.',
  'help.confirmLadder': 'Imprimir a escala de densidade em {queue}? Coloque uma folha de filme.',
  'help.confirmWedge': 'Imprimir a escala de passos em {queue}? Coloque uma folha de filme.',
  'help.confirmClean': 'Fazer uma limpeza do cabeçote? Ela gasta tinta.',

  // Refusals of the main process
  'err.eps':
    'Arquivos EPS não são lidos. No Illustrator ou no CorelDRAW, salve como PDF (mantendo as cores spot) ou como AI com "Create PDF compatible file" ativado.',
  'err.epsExport':
    'Este é um arquivo EPS. Exporte a arte como PDF (ou PSD/PNG) e solte esse arquivo no lugar.',
  'err.legacyAi':
    'Este é um arquivo antigo do Illustrator (PostScript). Salve-o de novo como PDF ou como AI com "Create PDF Compatible File" ativado.',
  'err.noPdfContent':
    'Este arquivo do Illustrator foi salvo sem conteúdo PDF. No Illustrator, salve-o de novo com "Create PDF Compatible File" ativado, ou use Save As PDF.',
  'err.unknown': 'Este tipo de arquivo não é reconhecido. Envie PNG, JPEG, TIFF, PSD, PDF, AI ou SVG.',
  'err.tooBig':
    'A imagem tem {w} × {h} pixels, mais do que um trabalho de fotolito precisa. Salve-a menor (de 300 a 600 ppi no tamanho de impressão é suficiente).',
  'err.empty': 'O arquivo está vazio.',
  'err.notJob': 'Este não é um arquivo de trabalho do Yelkfilm.',
  'err.sourceMissing':
    'A arte deste trabalho ({name}) não foi encontrada. Coloque-a ao lado do arquivo do trabalho e abra o trabalho de novo.',
  'err.choosePrinter': 'Escolha uma impressora primeiro',
  'err.chooseModel': 'Escolha o modelo da sua impressora primeiro',
  'err.chooseQueue': 'Escolha primeiro para onde enviar',
  'err.sending': 'Já há fotolitos sendo enviados para a impressora',
  'err.engine': 'O motor de fotolitos parou; abra o arquivo de novo.',
  'err.inkExists': 'Já existe uma tinta chamada {name}',
  'err.inkName': 'Uma tinta precisa de um nome',
  'err.oneInk': 'Um trabalho precisa de pelo menos uma tinta',
  'err.channels':
    'As tintas de um arquivo com canais spot são os canais dele: renomeie-os ou desligue-os, ou escolha "Separar a arte" para criar tintas novas.',
  'err.tileSmall': 'A folha é pequena demais para dividir este fotolito em partes.',

  // Check messages
  'check.pages_one': 'O arquivo tem {n} página (prancheta); é usada a página {page}.',
  'check.pages_other': 'O arquivo tem {n} páginas (pranchetas); é usada a página {page}.',
  'check.pages.tiff_one': 'O TIFF tem {n} página; é usada a primeira.',
  'check.pages.tiff_other': 'O TIFF tem {n} páginas; é usada a primeira.',
  'check.cmyk':
    'CMYK {format}: convertido para RGB sem o perfil de cor. Confira se as amostras das tintas parecem corretas.',
  'check.photo.phone':
    'Esta é uma foto de celular. Fotos de uma arte (papel, monitor, camiseta) raramente separam bem: peça o arquivo original, se houver.',
  'check.jpeg':
    'JPEG: a compressão deixa pontinhos em volta das bordas. Eles são limpos, mas um PNG, PDF ou AI da arte separa melhor.',
  'check.gif': 'GIF: só o primeiro quadro é usado.',
  'check.no_size': 'O arquivo não informa o tamanho de impressão. Defina a largura da estampa.',
  'check.no_size.screen':
    'O arquivo informa {dpi} dpi, um valor de monitor, não um tamanho de impressão. Defina a largura da estampa.',
  'check.empty': 'A arte está vazia: todos os pixels são transparentes.',
  'check.low_res':
    'Só {ppi} ppi com {widthMm} mm de largura: as bordas ficarão suaves e os textos pequenos borrados. Peça um arquivo maior ou um vetor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi com {widthMm} mm de largura: bom para formas fortes, suave em textos pequenos. 300 ppi ou um vetor é melhor.',
  'check.photo':
    'Parece uma foto ou uma arte pintada. Tintas spot vão posterizá-la; a policromia simulada (para fotos) está planejada, mas não nesta versão.',
  'check.background':
    'A arte tem um fundo sólido que seria impresso como uma caixa. Ative "Remover o fundo" (aba Trabalho) ou defina a peça com essa cor.',
  'check.many_inks_one':
    '{n} tinta mais a base branca: confira se a sua máquina tem estações suficientes ou mescle tintas parecidas.',
  'check.many_inks_other':
    '{n} tintas mais a base branca: confira se a sua máquina tem estações suficientes ou mescle tintas parecidas.',
  'check.many_inks.no_base_one':
    '{n} tinta sem base branca: confira se a sua máquina tem estações suficientes ou mescle tintas parecidas.',
  'check.many_inks.no_base_other':
    '{n} tintas sem base branca: confira se a sua máquina tem estações suficientes ou mescle tintas parecidas.',
  'check.similar_inks': '{a} e {b} são muito parecidas; mesclá-las economiza uma tela.',
  'check.unused': 'A tinta {ink} está definida no arquivo, mas não é usada: sem fotolito.',
  'check.tiny_ink': 'A tinta {ink} quase não cobre nada ({pct} %): pixels soltos? Mescle ou desligue.',
  'check.white_only':
    'Uma estampa só de branco: um fotolito de branco. Imprima, faça o flash e imprima de novo pela mesma tela para um branco vivo.',
  'check.thin_detail':
    'A redução de {choke} mm remove {pct} % da base branca: linhas finas e textos pequenos serão impressos sem base e ficarão opacos. Diminua a redução ou engrosse o detalhe.',
  'check.no_base':
    'Sem base branca numa peça colorida: as tintas claras ficarão opacas ou pegarão a cor da camiseta.',
  'check.base_on_white': 'Uma base branca numa peça branca geralmente não é necessária.',
  'check.lpi_too_high':
    '{lpi} LPI é fino demais para tela de {mesh} fios (fios ÷ LPI = {ratio}, abaixo de 3,5). Tente {suggest} LPI ou uma tela com mais fios.',
  'check.lpi_high':
    '{lpi} LPI é fino para tela de {mesh} fios (fios ÷ LPI = {ratio}, abaixo de 4); pontos pequenos podem não segurar. {suggest} LPI é mais seguro.',
  'check.angle_on_mesh':
    '{angle}° corre ao longo dos fios da tela ({along}°), o que causa moiré. Use 22,5° ou 67,5°, ou teste o seu próprio.',
  'check.min_dot':
    'Tons abaixo de {pct} % são descartados: uma tela de {mesh} fios com {lpi} LPI não deve segurá-los (uma estimativa; o seu fotolito de teste decide).',
  'check.tiled_one':
    'O fotolito ({w} × {h} mm) é maior que {sheet}: cada fotolito é impresso em {n} parte, com sobreposição de {overlap} mm; cole as partes com fita ao longo das marcas de emenda.',
  'check.tiled_other':
    'O fotolito ({w} × {h} mm) é maior que {sheet}: cada fotolito é impresso em {n} partes, com sobreposição de {overlap} mm; cole as partes com fita ao longo das marcas de emenda.',
  'check.tiled.turn_one':
    'O fotolito ({w} × {h} mm) é maior que {sheet}: cada fotolito é impresso em {n} parte, com sobreposição de {overlap} mm; cole as partes com fita ao longo das marcas de emenda. Girar a arte faria caber numa só folha.',
  'check.tiled.turn_other':
    'O fotolito ({w} × {h} mm) é maior que {sheet}: cada fotolito é impresso em {n} partes, com sobreposição de {overlap} mm; cole as partes com fita ao longo das marcas de emenda. Girar a arte faria caber numa só folha.',
  'check.sheet':
    'O fotolito tem {w} × {h} mm, maior que {sheet} ({sw} × {sh} mm). Diminua a estampa, estreite as margens ou use uma folha maior.',
  'check.sheet.turn':
    'O fotolito tem {w} × {h} mm, maior que {sheet} ({sw} × {sh} mm). Gire a arte para caber, ou diminua a estampa, estreite as margens ou use uma folha maior.',
  'check.printer_width.sheet':
    '{sheet} tem {sw} mm de largura; a impressora {printer} aceita {max} mm. Escolha uma folha mais estreita.',
  'check.printer_width': 'O fotolito tem {w} mm de largura; a impressora {printer} aceita {max} mm.',
  'check.printer_width.turn':
    'O fotolito tem {w} mm de largura; a impressora {printer} aceita {max} mm. Gire a arte para imprimi-lo.',
  'check.heads_one': '{n} tela para uma máquina de {heads} estações. Mescle tintas ou desligue algumas.',
  'check.heads_other': '{n} telas para uma máquina de {heads} estações. Mescle tintas ou desligue algumas.',
  'check.edge': 'A arte encosta na borda do arquivo: confira se nada foi cortado.',

  // Job history, film cost and hot folder
  'top.history': 'Histórico de trabalhos e custo dos fotolitos',
  'hist.title': 'Histórico de trabalhos',
  'hist.month': 'Este mês',
  'hist.cost': 'Custo dos fotolitos',
  'hist.uncosted_one': '{n} trabalho não tem preço',
  'hist.uncosted_other': '{n} trabalhos não têm preço',
  'hist.prices': 'O seu preço do fotolito',
  'hist.currency': 'Moeda',
  'hist.pricesHint':
    'Quanto custa para você uma folha de fotolito. Os trabalhos feitos depois de definir um preço mostram o custo dos fotolitos; os anteriores ficam sem.',
  'hist.jobs': 'Trabalhos',
  'hist.none':
    'Nada produzido ainda. Cada exportação, arquivo de impressora, impressão e trabalho da pasta monitorada aparecerá aqui.',
  'hist.csv': 'Exportar como CSV',
  'hist.viaExport': 'Exportado',
  'hist.viaSave': 'Arquivos de impressora',
  'hist.viaPrint': 'Impresso',
  'hist.viaHot': 'Pasta monitorada',
  'hist.more_one': '{n} trabalho mais antigo está no CSV.',
  'hist.more_other': '{n} trabalhos mais antigos estão no CSV.',
  'toast.csv': 'Histórico salvo.',
  'hot.title': 'Pasta monitorada',
  'hot.folder': 'Pasta',
  'hot.none': 'Não escolhida',
  'hot.choose': 'Escolher a pasta…',
  'hot.keepWidth': 'Mesma largura de estampa para todos os arquivos',
  'hot.template': 'Usar as configurações deste trabalho',
  'hot.templateFrom': 'Configurações de: {name}',
  'hot.noTemplate': 'Nenhuma configuração de trabalho salva ainda.',
  'hot.on': 'Monitorar a pasta',
  'hot.statusOff': 'Desligada.',
  'hot.statusWatching': 'Aguardando novas artes.',
  'hot.statusBusy': 'Fazendo os fotolitos de {name}…',
  'hot.statusNoTemplate': 'Salve primeiro as configurações de um trabalho.',
  'hot.counts': 'Prontos {done} · com falha {failed} · aguardando {waiting}',
  'hot.lastOk': 'Último: {name}, fotolitos gravados.',
  'hot.lastFail': 'Último: {name} falhou: {error}',
  'hot.open': 'Abrir a pasta',
  'hot.hint':
    'Solte a arte em "in". Os fotolitos aparecem em "out", uma pasta por arquivo; a arte vai para "done", ou para "failed" com uma nota explicando o motivo.',
  'toast.hotTemplate': 'A pasta monitorada agora usa as configurações deste trabalho.',
});
