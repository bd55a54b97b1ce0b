// French (fr): the film workspace's strings, translated from the English master. Machine-made translation, not yet reviewed by a native speaker. Vous throughout, buttons in the infinitive, guillemets with ordinary spaces.
yfI18n.add('fr', {
  // Static page texts
  'top.open': 'Ouvrir un visuel',
  'top.printer': 'Imprimante',
  'top.noPrinter': 'Aucune imprimante (export seul)',
  'top.lang': 'Langue',
  'top.theme': 'Clair / sombre',
  'top.themeAria': 'Passer en clair ou en sombre',
  'top.help': 'Aide et films de test',
  'common.close': 'Fermer',
  'common.later': 'Plus tard',
  'common.choose': 'Choisir…',
  'common.auto': 'Automatique',
  'common.on': 'Activé',
  'common.off': 'Désactivé',
  'common.untested': 'non testé',
  'jobs.title': 'Travaux',
  'jobs.drop': "Déposez un visuel ici ou n'importe où dans la fenêtre.",
  'jobs.closeAria': 'Fermer {name}',
  'stage.aria': 'Aperçu',
  'view.art': 'Visuel',
  'view.print': "Aperçu d'impression",
  'view.film': 'Films',
  'stage.loupe': 'Loupe (points réels)',
  'stage.fit': 'Ajuster',
  'stage.fitAria': 'Ajuster à la fenêtre',
  'empty.title': 'Déposez un visuel pour faire les films',
  'empty.text':
    'Yelkfilm le sépare en encres, ajoute la sous-couche et le grossi-maigri, le trame et fait un film par encre, prêt pour votre imprimante.',
  'busy.working': 'Traitement…',
  'panel.aria': 'Réglages',
  'tab.job': 'Travail',
  'tab.inks': 'Encres',
  'tab.base': 'Base & trap',
  'tab.screen': 'Trame',
  'tab.films': 'Films',
  'tab.output': 'Sortie',
  'panel.empty': 'Ouvrez un visuel pour voir ses réglages.',
  'status.ready': 'Prêt.',
  'help.title': 'Aide',

  // Counts
  'n.films_one': '{n} film',
  'n.films_other': '{n} films',
  'n.sheets_one': '{n} feuille',
  'n.sheets_other': '{n} feuilles',
  'n.inks_one': '{n} encre',
  'n.inks_other': '{n} encres',

  // Busy veil texts
  'busy.opening': 'Ouverture de {name}…',
  'busy.updating': 'Mise à jour…',
  'busy.separating': 'Séparation…',
  'busy.adding': "Ajout de l'emplacement…",
  'busy.saving': 'Enregistrement du travail…',
  'busy.making': 'Création des films…',
  'busy.prn': 'Création des fichiers imprimante…',
  'busy.layout': 'Mise en page des feuilles…',
  'busy.printing': 'Impression…',
  'busy.testFilms': 'Création des films de test…',
  'busy.sendTest': 'Envoi du film de test…',
  'busy.cleaning': 'Nettoyage…',
  'busy.nozzle': 'Envoi du test des buses…',

  // Toasts and the print confirmation
  'toast.transparent': 'Ce point est transparent : aucune couleur à ajouter.',
  'toast.libSave': "La bibliothèque d'encres n'a pas pu être enregistrée sur cet ordinateur.",
  'toast.placed': 'Emplacement ajouté : {place}, mêmes encres, {w} mm de large.',
  'toast.kept': '{name} fait désormais partie de vos encres.',
  'toast.pick': "Cliquez sur une couleur du visuel pour l'ajouter comme encre.",
  'toast.saved': 'Travail enregistré.',
  'toast.files_one': '{n} fichier écrit.',
  'toast.files_other': '{n} fichiers écrits.',
  'toast.prn_one': "{n} fichier imprimante écrit. Rien n'a été envoyé.",
  'toast.prn_other': "{n} fichiers imprimante écrits. Rien n'a été envoyé.",
  'toast.sent_one': "{n} film envoyé à l'imprimante.",
  'toast.sent_other': "{n} films envoyés à l'imprimante.",
  'toast.testSaved': "Films de test enregistrés. Rien n'a été envoyé à l'imprimante.",
  'toast.testSent': "Envoyé à l'imprimante : {name}.",
  'toast.cleanSent': 'Nettoyage des têtes envoyé.',
  'toast.nozzleSent': 'Test des buses envoyé.',
  'print.confirm': 'Imprimer {films} sur {queue} en {sheets} ?',
  'print.load_one': 'Chargez {n} feuille de film.',
  'print.load_other': 'Chargez {n} feuilles de film.',

  // Checks strip and status line
  'checks.none': "Aucun problème trouvé. Vérifiez les films à la loupe avant d'imprimer.",
  'checks.fix': 'Corriger',
  'status.job': "{name} : {films}, {art}, {ppi} ppi à la taille d'impression",
  'status.size': 'impression {w} × {h} · film {fw} × {fh}',
  'art.flat': 'visuel en aplats',
  'art.tonal': 'visuel en dégradés',
  'art.photo': 'visuel photo',
  'art.empty': 'visuel vide',

  // Catalogue names and the estimate tag
  'garment.white': 'Blanc',
  'garment.black': 'Noir',
  'garment.navy': 'Marine',
  'garment.heather': 'Gris chiné',
  'garment.red': 'Rouge',
  'garment.royal': 'Bleu roi',
  'garment.forest': 'Vert forêt',
  'garment.natural': 'Naturel',
  'garment.custom': 'Personnalisé',
  'place.left-chest': 'Cœur',
  'place.full-front': 'Devant complet',
  'place.full-back': 'Dos complet',
  'place.youth': 'Devant enfant',
  'place.sleeve': 'Manche',
  'place.oversize': 'Oversize',
  'est.label': 'estim.',
  'est.title': 'Une estimation tirée de sources publiées. Votre propre film de test décide.',

  // Job tab
  'job.garment': 'Vêtement',
  'job.otherColour': 'Autre couleur',
  'job.baseOn': 'Une sous-couche blanche passe sous les couleurs.',
  'job.baseOff': 'Pas de sous-couche.',
  'job.garmentHint':
    'Les couleurs du visuel identiques au vêtement sont laissées de côté (le tee-shirt apparaît au travers).',
  'job.size': "Taille d'impression",
  'job.width': 'Largeur',
  'job.height': 'Hauteur',
  'job.location': 'Emplacement',
  'job.removeBg': "Supprimer l'arrière-plan",
  'job.vector': 'Visuel vectoriel : net à toutes les tailles.',
  'job.pixels': '{w} × {h} px → {ppi} à cette largeur.',
  'job.noSize': "Le fichier n'indique pas de taille d'impression : réglez la largeur.",
  'job.dup': 'Même visuel, autre emplacement ou autre taille',
  'job.add': 'Ajouter',
  'job.dupHint':
    "Un nouveau travail sur le même visuel avec ces encres (devant + manche, adulte + enfant), tramé à sa propre taille. Ses films portent le nom de l'emplacement.",
  'job.sheetTitle': 'Feuille de film',
  'job.sheet': 'Feuille',
  'job.label': 'Étiquette',

  // Inks tab
  'inks.title': 'Encres',
  'inks.from': 'Encres tirées de',
  'inks.fileChannels': 'Les couches de ton direct du fichier',
  'inks.fileSpots': 'Les tons directs du fichier',
  'inks.separate': 'Séparer le visuel',
  'inks.howMany': 'Combien',
  'inks.edited': 'Modifiées par vous',
  'inks.fades': 'Dégradés et bords doux',
  'inks.autoHalftoned': 'Automatique (tramé)',
  'inks.autoSolid': 'Automatique (aplat)',
  'inks.halftone': 'Les tramer',
  'inks.solidOnly': 'Encres en aplat seulement',
  'ink.underbase': 'Sous-couche',
  'inks.baseFirst': "d'abord, rétrécie de {mm} mm",
  'inks.colour': "Couleur de l'encre",
  'inks.name': "Nom de l'encre",
  'inks.print': 'Imprimer cette encre',
  'inks.merge': "Retirer cette encre : ses pixels vont à l'encre la plus proche",
  'inks.mergeAria': 'Fusionner {name}',
  'inks.keep': 'Ajouter à mes encres',
  'inks.keepAria': 'Ajouter {name} à mes encres',
  'inks.matchAria': 'Utiliser une de mes encres pour {name}',
  'inks.match': 'Utiliser une de mes encres…',
  'inks.cov': "{pct} % de l'impression",
  'inks.highlight': 'blanc de rehaut, imprimé en dernier',
  'inks.channelsHint':
    'Voici les couches de ton direct telles que le fichier a été séparé : renommez-les ou désactivez-en certaines.',
  'inks.pick': '+ Ajouter une encre prise dans le visuel',
  'inks.reset': 'Recommencer',
  'inks.orderHint':
    "Les encres s'impriment dans cet ordre, la plus claire d'abord. Décochez une encre pour l'écarter ; ⤵ donne ses pixels à l'encre la plus proche.",
  'inks.mine': 'Mes encres',
  'inks.removeAria': 'Retirer {name}',
  'inks.mineHint':
    'Les encres de votre atelier, sous vos propres noms. Renommez une encre ci-dessus du nom que vous lui donnez, puis ☆ la garde ; chaque travail propose ensuite la plus proche des vôtres.',

  // Base & trap tab
  'base.title': 'Sous-couche',
  'base.white': 'Sous-couche blanche',
  'base.autoOn': 'Automatique (activée)',
  'base.autoOff': 'Automatique (désactivée)',
  'base.choke': 'Rétrécissement',
  'base.chokeHint':
    'La base est rentrée de cette distance depuis chaque bord, pour ne jamais dépasser autour des couleurs. 0,1–0,35 mm est la plage publiée pour la plupart des presses.',
  'base.highlight': "Le blanc du visuel s'imprime en dernier (blanc de rehaut)",
  'base.trapTitle': 'Grossi-maigri',
  'base.press': 'Presse',
  'press.automatic': 'Presse automatique (0,1 mm)',
  'press.manual': 'Manuelle, précise (0,2 mm)',
  'press.loose': 'Avec du jeu / cadres en bois (0,4 mm)',
  'base.trap': 'Grossi-maigri',
  'base.trapHint':
    "Les encres claires s'étendent d'autant sous la plus foncée, pour qu'un léger défaut de repérage ne laisse aucun blanc. Mesurez le jeu de votre presse et prenez-en le double.",

  // Halftone tab
  'screen.title': 'Trame',
  'screen.mesh': 'Nombre de fils',
  'screen.meshOpt_one': '{n} fils/pouce',
  'screen.meshOpt_other': '{n} fils/pouce',
  'screen.lpi': 'Lignes par pouce',
  'screen.angle': 'Angle',
  'screen.dot': 'Point',
  'dot.round': 'Rond',
  'dot.ellipse': 'Elliptique',
  'dot.diamond': 'Losange (carré)',
  'dot.line': 'Ligne',
  'screen.minDot': 'Plus petit point',
  'screen.fromMesh': 'Selon le tissu',
  'screen.maxDot': 'Aplat au-dessus de',
  'screen.tonalHint': 'Les dégradés sont tramés avec ces réglages ; activez la loupe pour voir les points.',
  'screen.solidHint': "Ce visuel s'imprime en encres en aplat ; la trame ne compte que pour les dégradés.",
  'screen.suggest': 'Conseillé pour {mesh} fils : environ {lpi} LPI (fils ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Résolution',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (plus rapide)',
  'films.res720': '720 dpi (brouillon)',
  'films.marks': 'Repères de calage',
  'films.mirror': "Miroir (côté émulsion vers le haut sur l'écran)",
  'films.margin': 'Marge',
  'films.hint':
    "Tous les films ont la même taille et les repères au même endroit, pour qu'ils s'alignent sur la table lumineuse. L'étiquette donne le travail, l'emplacement, l'ordre d'impression, l'encre, le nombre de fils, les LPI, l'angle et la date, avec une règle de 50 mm pour vérifier l'impression à 100 %.",
  'films.sheetTitle': 'Sur la feuille',
  'films.bigger': 'Plus grand que la feuille',
  'films.tile': 'En mosaïque',
  'films.warn': 'Avertir seulement',
  'films.overlap': 'Chevauchement',
  'films.nup': 'Plusieurs films sur une feuille (à découper)',
  'films.gutter': 'Espace entre les films',
  'films.sheetHint':
    'Les tuiles partagent la trame au raccord : superposez-les sur les traits du raccord et scotchez-les.',

  // Output tab
  'out.order': "Films dans l'ordre d'impression",
  'out.jobFile': 'Fichier de travail',
  'out.save': 'Enregistrer le travail',
  'out.saveAs': 'Enregistrer le travail…',
  'out.jobHint':
    'Un .yfilm garde chaque réglage et pointe vers le visuel : rouvrez-le plus tard pour les mêmes films (une réimpression), ou changez un seul point pour une révision.',
  'out.export': 'Exportation',
  'out.exportBtn': 'Exporter les films (PDF + PNG)…',
  'out.exportHint':
    "Une page par film à la taille exacte, pour n'importe quelle imprimante ou un imprimeur. Imprimez-les à 100 %, jamais en « ajuster à la page ».",
  'out.epson': 'Imprimer sur votre Epson',
  'out.model': "Modèle d'imprimante",
  'out.sendTo': 'Envoyer vers',
  'out.kit': 'Encre noire dans',
  'out.kitAll': 'Toutes les couches (imprimante convertie)',
  'out.kitSingle': 'Une seule couche',
  'out.density': "Densité d'encre",
  'out.print_one': 'Imprimer {n} film',
  'out.print_other': 'Imprimer {n} films',
  'out.printLaid_one': 'Imprimer {n} film (feuilles telles que disposées)',
  'out.printLaid_other': 'Imprimer {n} films (feuilles telles que disposées)',
  'out.prn': 'Enregistrer les fichiers imprimante…',
  'out.printHint':
    "Imprimez l'échelle de densité et la gamme depuis Aide une fois par imprimante, encre et film avant les vrais travaux. Une feuille par film.",

  // Update banner
  'update.available': 'Un nouveau Yelkfilm{v} est sorti.',
  'update.download': 'Télécharger',
  'update.downloading': 'Téléchargement de Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Téléchargement',
  'update.ready':
    'Yelkfilm{v} est prêt. Redémarrez pour mettre à jour (vos travaux restent ouverts dans leurs fichiers).',
  'update.restart': 'Redémarrer maintenant',

  // Help drawer
  'help.first': 'Avant le premier vrai travail',
  'help.firstHint':
    "Imprimez les deux films de test une fois par imprimante, encre et film : l'échelle de densité montre combien d'encre votre film accepte sans flaques, la gamme montre le plus petit point que tiennent votre imprimante et votre écran. Mesurez-les selon les procédures publiées par les fabricants de votre film et de votre émulsion. Yelkfilm ne donne aucun conseil d'insolation.",
  'help.printer': 'Imprimante',
  'help.res': 'Résolution',
  'help.save': 'Enregistrer les films de test…',
  'help.saveHint': 'Fichiers imprimante, PNG et PDF des deux, avec un README qui explique chaque colonne.',
  'help.ladder': "Imprimer l'échelle de densité",
  'help.wedge': 'Imprimer la gamme',
  'help.sendHint': "Choisissez où l'envoyer dans {output} → {sendTo}.",
  'help.care': "Entretien de l'imprimante",
  'help.nozzle': 'Test des buses',
  'help.clean': 'Nettoyage des têtes',
  'help.careHint':
    "Un test des buses imprime un petit motif sur du papier ordinaire. Ne nettoyez que s'il manque des lignes : un nettoyage consomme de l'encre.",
  'help.how': "Déroulement d'un travail",
  'help.howText':
    "1. Ouvrez le visuel. 2. Travail : la couleur du vêtement et la largeur d'impression. 3. Encres : vérifiez la liste, fusionnez ou ajoutez. 4. Base & trap et Trame : votre presse et votre tissu. 5. Vue Films + loupe : examinez chaque film. 6. Sortie : exportez ou imprimez, une feuille par film, dans l'ordre numéroté.",
  'help.confirmLadder': "Imprimer l'échelle de densité sur {queue} ? Chargez une feuille de film.",
  'help.confirmWedge': 'Imprimer la gamme sur {queue} ? Chargez une feuille de film.',
  'help.confirmClean': "Lancer un nettoyage des têtes ? Il consomme de l'encre.",

  // Refusals of the main process
  'err.eps':
    'Les fichiers EPS ne sont pas lus. Dans Illustrator ou CorelDRAW, enregistrez-le en PDF (en gardant les tons directs) ou en AI avec « Create PDF compatible file » activé.',
  'err.epsExport': "C'est un fichier EPS. Exportez le visuel en PDF (ou PSD/PNG) et déposez plutôt celui-ci.",
  'err.legacyAi':
    "C'est un ancien fichier Illustrator (PostScript). Enregistrez-le de nouveau en PDF, ou en AI avec « Create PDF Compatible File » activé.",
  'err.noPdfContent':
    'Ce fichier Illustrator a été enregistré sans contenu PDF. Dans Illustrator, enregistrez-le de nouveau avec « Create PDF Compatible File » activé, ou avec « Save As PDF ».',
  'err.unknown': "Ce type de fichier n'est pas reconnu. Envoyez du PNG, JPEG, TIFF, PSD, PDF, AI ou SVG.",
  'err.tooBig':
    "L'image fait {w} × {h} pixels, plus qu'il n'en faut pour un travail de film. Enregistrez-la plus petite (300 à 600 ppi à la taille d'impression suffisent).",
  'err.empty': 'Le fichier est vide.',
  'err.notJob': "Ce n'est pas un fichier de travail Yelkfilm.",
  'err.sourceMissing':
    'Le visuel de ce travail ({name}) est introuvable. Placez-le à côté du fichier de travail et rouvrez le travail.',
  'err.choosePrinter': "Choisissez d'abord une imprimante",
  'err.chooseModel': "Choisissez d'abord votre modèle d'imprimante",
  'err.chooseQueue': "Choisissez d'abord où l'envoyer",
  'err.sending': "Des films sont déjà en cours d'envoi à l'imprimante",
  'err.engine': "Le moteur de films s'est arrêté ; rouvrez le fichier.",
  'err.inkExists': 'Il existe déjà une encre nommée {name}',
  'err.inkName': 'Une encre doit avoir un nom',
  'err.oneInk': 'Un travail doit avoir au moins une encre',
  'err.channels':
    "Les encres d'un fichier à couches de ton direct sont ses couches : renommez-les ou désactivez-les, ou choisissez « Séparer le visuel » pour créer de nouvelles encres.",
  'err.tileSmall': 'La feuille est trop petite pour mettre ce film en mosaïque.',

  // Check messages
  'check.pages_one': 'Le fichier a {n} page (plan de travail) ; la page {page} est utilisée.',
  'check.pages_other': 'Le fichier a {n} pages (plans de travail) ; la page {page} est utilisée.',
  'check.pages.tiff_one': 'Le TIFF a {n} page ; la première est utilisée.',
  'check.pages.tiff_other': 'Le TIFF a {n} pages ; la première est utilisée.',
  'check.cmyk':
    'CMJN {format} : converti en RVB sans son profil de couleur. Vérifiez que les échantillons des encres semblent justes.',
  'check.photo.phone':
    "C'est une photo prise au téléphone. Les photos d'un visuel (papier, écran, tee-shirt) se séparent rarement proprement : demandez le fichier d'origine s'il existe.",
  'check.jpeg':
    'JPEG : la compression laisse des parasites le long des bords. Ils sont nettoyés, mais un PNG, un PDF ou un AI du visuel se sépare mieux.',
  'check.gif': 'GIF : seule la première image est utilisée.',
  'check.no_size': "Le fichier n'indique pas sa taille d'impression. Réglez la largeur d'impression.",
  'check.no_size.screen':
    "Le fichier indique {dpi} dpi, une valeur d'écran, pas une taille d'impression. Réglez la largeur d'impression.",
  'check.empty': 'Le visuel est vide : chaque pixel est transparent.',
  'check.low_res':
    'Seulement {ppi} ppi pour {widthMm} mm de large : les bords seront flous et les petits textes brouillés. Demandez un fichier plus grand ou un vectoriel (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi pour {widthMm} mm de large : bien pour les formes épaisses, flou sur les petits textes. 300 ppi ou un vectoriel font mieux.',
  'check.photo':
    'Cela ressemble à une photo ou à un visuel peint. Les tons directs vont le postériser ; la quadrichromie simulée (pour les photos) est prévue, pas dans cette version.',
  'check.background':
    "Le visuel a un fond uni qui s'imprimerait comme un rectangle. Activez « Supprimer l'arrière-plan » (onglet Travail) ou réglez le vêtement sur cette couleur.",
  'check.many_inks_one':
    '{n} encre plus la sous-couche : vérifiez que votre presse a assez de têtes, ou fusionnez les encres proches.',
  'check.many_inks_other':
    '{n} encres plus la sous-couche : vérifiez que votre presse a assez de têtes, ou fusionnez les encres proches.',
  'check.many_inks.no_base_one':
    '{n} encre sans sous-couche : vérifiez que votre presse a assez de têtes, ou fusionnez les encres proches.',
  'check.many_inks.no_base_other':
    '{n} encres sans sous-couche : vérifiez que votre presse a assez de têtes, ou fusionnez les encres proches.',
  'check.similar_inks': '{a} et {b} sont très proches ; les fusionner économise un écran.',
  'check.unused': "L'encre {ink} est définie dans le fichier mais pas utilisée : aucun film.",
  'check.tiny_ink':
    "L'encre {ink} ne couvre presque rien ({pct} %) : des pixels isolés ? Fusionnez-la ou désactivez-la.",
  'check.white_only':
    'Une impression en blanc seul : un seul film blanc. Imprimez, flashez et imprimez de nouveau par le même écran pour un blanc éclatant.',
  'check.thin_detail':
    'Le rétrécissement de {choke} mm retire {pct} % de la sous-couche : les traits fins et les petits textes seront imprimés sans base et paraîtront ternes. Réduisez le rétrécissement ou épaississez le détail.',
  'check.no_base':
    'Pas de sous-couche sur un vêtement de couleur : les encres claires paraîtront ternes ou prendront la couleur du tee-shirt.',
  'check.base_on_white': "Une sous-couche sur un vêtement blanc n'est généralement pas nécessaire.",
  'check.lpi_too_high':
    '{lpi} LPI est trop fin pour {mesh} fils (fils ÷ LPI = {ratio}, moins de 3,5). Essayez {suggest} LPI ou un tissu plus fin.',
  'check.lpi_high':
    '{lpi} LPI est fin pour {mesh} fils (fils ÷ LPI = {ratio}, moins de 4) ; les petits points risquent de ne pas tenir. {suggest} LPI est plus sûr.',
  'check.angle_on_mesh':
    '{angle}° suit le tissu ({along}°), ce qui crée du moiré. Utilisez 22,5° ou 67,5°, ou testez votre propre angle.',
  'check.min_dot':
    'Les tons sous {pct} % sont supprimés : {mesh} fils à {lpi} LPI ne devraient pas les tenir (une estimation ; votre film de test décide).',
  'check.tiled_one':
    "Le film ({w} × {h} mm) est plus grand que la feuille {sheet} : chaque film s'imprime en {n} tuile, avec un chevauchement de {overlap} mm ; scotchez-la le long des traits du raccord.",
  'check.tiled_other':
    "Le film ({w} × {h} mm) est plus grand que la feuille {sheet} : chaque film s'imprime en {n} tuiles qui se chevauchent de {overlap} mm ; scotchez-les le long des traits du raccord.",
  'check.tiled.turn_one':
    "Le film ({w} × {h} mm) est plus grand que la feuille {sheet} : chaque film s'imprime en {n} tuile, avec un chevauchement de {overlap} mm ; scotchez-la le long des traits du raccord. En tournant le visuel, il tiendrait sur une seule feuille.",
  'check.tiled.turn_other':
    "Le film ({w} × {h} mm) est plus grand que la feuille {sheet} : chaque film s'imprime en {n} tuiles qui se chevauchent de {overlap} mm ; scotchez-les le long des traits du raccord. En tournant le visuel, il tiendrait sur une seule feuille.",
  'check.sheet':
    "Le film mesure {w} × {h} mm, plus que la feuille {sheet} ({sw} × {sh} mm). Réduisez l'impression ou les marges, ou prenez une feuille plus grande.",
  'check.sheet.turn':
    "Le film mesure {w} × {h} mm, plus que la feuille {sheet} ({sw} × {sh} mm). Tournez le visuel pour qu'il tienne, ou réduisez l'impression ou les marges, ou prenez une feuille plus grande.",
  'check.printer_width.sheet':
    "La feuille {sheet} mesure {sw} mm de large ; l'imprimante {printer} accepte {max} mm. Choisissez une feuille plus étroite.",
  'check.printer_width': "Le film mesure {w} mm de large ; l'imprimante {printer} accepte {max} mm.",
  'check.printer_width.turn':
    "Le film mesure {w} mm de large ; l'imprimante {printer} accepte {max} mm. Tournez le visuel pour l'imprimer.",
  'check.heads_one':
    '{n} écran pour une presse à {heads} têtes. Fusionnez des encres ou désactivez-en certaines.',
  'check.heads_other':
    '{n} écrans pour une presse à {heads} têtes. Fusionnez des encres ou désactivez-en certaines.',
  'check.edge': "Le visuel touche le bord du fichier : vérifiez que rien n'a été rogné.",

  // Job history, film cost and hot folder
  'top.history': 'Historique des travaux et coût du film',
  'hist.title': 'Historique des travaux',
  'hist.month': 'Ce mois-ci',
  'hist.cost': 'Coût du film',
  'hist.uncosted_one': '{n} travail n’a pas de prix',
  'hist.uncosted_other': '{n} travaux n’ont pas de prix',
  'hist.prices': 'Votre prix du film',
  'hist.currency': 'Devise',
  'hist.pricesHint':
    'Ce que vous coûte une feuille de film. Les travaux faits après la saisie d’un prix affichent leur coût de film ; les précédents restent sans.',
  'hist.jobs': 'Travaux',
  'hist.none':
    'Aucune sortie pour l’instant. Chaque export, fichier imprimante, impression et travail du dossier surveillé apparaîtra ici.',
  'hist.csv': 'Exporter en CSV',
  'hist.viaExport': 'Exporté',
  'hist.viaSave': 'Fichiers imprimante',
  'hist.viaPrint': 'Imprimé',
  'hist.viaHot': 'Dossier surveillé',
  'hist.more_one': '{n} travail plus ancien est dans le CSV.',
  'hist.more_other': '{n} travaux plus anciens sont dans le CSV.',
  'toast.csv': 'Historique enregistré.',
  'hot.title': 'Dossier surveillé',
  'hot.folder': 'Dossier',
  'hot.none': 'Non choisi',
  'hot.choose': 'Choisir le dossier…',
  'hot.keepWidth': 'Même largeur d’impression pour chaque fichier',
  'hot.template': 'Utiliser les réglages de ce travail',
  'hot.templateFrom': 'Réglages repris de : {name}',
  'hot.noTemplate': 'Aucun réglage de travail enregistré pour l’instant.',
  'hot.on': 'Surveiller le dossier',
  'hot.statusOff': 'Arrêté.',
  'hot.statusWatching': 'En attente de nouvelles images.',
  'hot.statusBusy': 'Création des films de {name}…',
  'hot.statusNoTemplate': 'Enregistrez d’abord les réglages d’un travail.',
  'hot.counts': 'Faits {done} · en échec {failed} · en attente {waiting}',
  'hot.lastOk': 'Dernier : {name}, films écrits.',
  'hot.lastFail': 'Dernier : {name}, échec : {error}',
  'hot.open': 'Ouvrir le dossier',
  'hot.hint':
    'Déposez les images dans « in ». Les films apparaissent dans « out », un dossier par fichier ; l’image passe dans « done », ou dans « failed » avec une note qui dit pourquoi.',
  'toast.hotTemplate': 'Le dossier surveillé utilise maintenant les réglages de ce travail.',
});
