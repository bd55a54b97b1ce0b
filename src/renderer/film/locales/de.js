// German (de): the film workspace's strings, translated from the English master. Machine-made translation, not yet reviewed by a native speaker. Formal address with buttons in the infinitive; the job history, film cost and hot folder speak informally with straight quotes. Farbe is the screen-printing ink, Tinte the printer's.
yfI18n.add('de', {
  // Static page texts
  'top.open': 'Motiv öffnen',
  'top.printer': 'Drucker',
  'top.noPrinter': 'Kein Drucker (nur Export)',
  'top.lang': 'Sprache',
  'top.theme': 'Hell / dunkel',
  'top.themeAria': 'Zwischen hell und dunkel wechseln',
  'top.help': 'Hilfe und Testfilme',
  'common.close': 'Schließen',
  'common.later': 'Später',
  'common.choose': 'Wählen…',
  'common.auto': 'Automatisch',
  'common.on': 'Ein',
  'common.off': 'Aus',
  'common.untested': 'ungetestet',
  'jobs.title': 'Aufträge',
  'jobs.drop': 'Motiv hier oder irgendwo im Fenster ablegen.',
  'jobs.closeAria': '{name} schließen',
  'stage.aria': 'Vorschau',
  'view.art': 'Motiv',
  'view.print': 'Druckvorschau',
  'view.film': 'Filme',
  'stage.loupe': 'Lupe (echte Punkte)',
  'stage.fit': 'Einpassen',
  'stage.fitAria': 'In das Fenster einpassen',
  'empty.title': 'Motiv ablegen, um Filme zu erstellen',
  'empty.text':
    'Yelkfilm separiert es in Farben, fügt Unterdruck und Überfüllung hinzu, rastert es und erstellt einen Film je Farbe, fertig für Ihren Drucker.',
  'busy.working': 'In Arbeit…',
  'panel.aria': 'Einstellungen',
  'tab.job': 'Auftrag',
  'tab.inks': 'Farben',
  'tab.base': 'Basis & Trap',
  'tab.screen': 'Raster',
  'tab.films': 'Filme',
  'tab.output': 'Ausgabe',
  'panel.empty': 'Öffnen Sie ein Motiv, um seine Einstellungen zu sehen.',
  'status.ready': 'Bereit.',
  'help.title': 'Hilfe',

  // Counts
  'n.films_one': '{n} Film',
  'n.films_other': '{n} Filme',
  'n.sheets_one': '{n} Bogen',
  'n.sheets_other': '{n} Bögen',
  'n.inks_one': '{n} Farbe',
  'n.inks_other': '{n} Farben',

  // Busy veil texts
  'busy.opening': '{name} wird geöffnet…',
  'busy.updating': 'Wird aktualisiert…',
  'busy.separating': 'Wird separiert…',
  'busy.adding': 'Platzierung wird hinzugefügt…',
  'busy.saving': 'Auftrag wird gespeichert…',
  'busy.making': 'Filme werden erstellt…',
  'busy.prn': 'Druckerdateien werden erstellt…',
  'busy.layout': 'Bögen werden angeordnet…',
  'busy.printing': 'Wird gedruckt…',
  'busy.testFilms': 'Testfilme werden erstellt…',
  'busy.sendTest': 'Testfilm wird gesendet…',
  'busy.cleaning': 'Wird gereinigt…',
  'busy.nozzle': 'Düsentest wird gesendet…',

  // Toasts and the print confirmation
  'toast.transparent': 'Diese Stelle ist transparent: keine Farbe zum Hinzufügen.',
  'toast.libSave': 'Die Farbbibliothek konnte auf diesem Computer nicht gespeichert werden.',
  'toast.placed': '{place} hinzugefügt: gleiche Farben, {w} mm breit.',
  'toast.kept': '{name} ist jetzt in Ihren Farben.',
  'toast.pick': 'Klicken Sie auf eine Farbe im Motiv, um sie als Farbe hinzuzufügen.',
  'toast.saved': 'Auftrag gespeichert.',
  'toast.files_one': '{n} Datei geschrieben.',
  'toast.files_other': '{n} Dateien geschrieben.',
  'toast.prn_one': '{n} Druckerdatei geschrieben. Nichts wurde gesendet.',
  'toast.prn_other': '{n} Druckerdateien geschrieben. Nichts wurde gesendet.',
  'toast.sent_one': '{n} Film an den Drucker gesendet.',
  'toast.sent_other': '{n} Filme an den Drucker gesendet.',
  'toast.testSaved': 'Testfilme gespeichert. Nichts wurde an den Drucker gesendet.',
  'toast.testSent': '{name} an den Drucker gesendet.',
  'toast.cleanSent': 'Kopfreinigung gesendet.',
  'toast.nozzleSent': 'Düsentest gesendet.',
  'print.confirm': '{films} auf {queue} als {sheets} drucken?',
  'print.load_one': 'Legen Sie {n} Filmbogen ein.',
  'print.load_other': 'Legen Sie {n} Filmbögen ein.',

  // Checks strip and status line
  'checks.none': 'Keine Probleme gefunden. Prüfen Sie die Filme vor dem Druck mit der Lupe.',
  'checks.fix': 'Beheben',
  'status.job': '{name}: {films}, {art}, {ppi} ppi in Druckgröße',
  'status.size': 'im Druck {w} × {h} · als Film {fw} × {fh}',
  'art.flat': 'flächiges Motiv',
  'art.tonal': 'tonales Motiv',
  'art.photo': 'fotografisches Motiv',
  'art.empty': 'leeres Motiv',

  // Catalogue names and the estimate tag
  'garment.white': 'Weiß',
  'garment.black': 'Schwarz',
  'garment.navy': 'Marineblau',
  'garment.heather': 'Grau meliert',
  'garment.red': 'Rot',
  'garment.royal': 'Royalblau',
  'garment.forest': 'Waldgrün',
  'garment.natural': 'Natur',
  'garment.custom': 'Eigene',
  'place.left-chest': 'Linke Brust',
  'place.full-front': 'Ganze Vorderseite',
  'place.full-back': 'Ganzer Rücken',
  'place.youth': 'Vorderseite Kinder',
  'place.sleeve': 'Ärmel',
  'place.oversize': 'Oversize',
  'est.label': 'ca.',
  'est.title': 'Ein Schätzwert aus veröffentlichten Quellen. Ihr eigener Testfilm entscheidet.',

  // Job tab
  'job.garment': 'Textil',
  'job.otherColour': 'Andere Farbe',
  'job.baseOn': 'Ein weißer Unterdruck liegt unter den Farben.',
  'job.baseOff': 'Kein Unterdruck.',
  'job.garmentHint':
    'Farben im Motiv, die dem Textil entsprechen, werden weggelassen (das Shirt scheint durch).',
  'job.size': 'Druckgröße',
  'job.width': 'Breite',
  'job.height': 'Höhe',
  'job.location': 'Platzierung',
  'job.removeBg': 'Hintergrund entfernen',
  'job.vector': 'Vektormotiv: in jeder Größe scharf.',
  'job.pixels': '{w} × {h} px → {ppi} bei dieser Breite.',
  'job.noSize': 'Die Datei nennt keine Druckgröße: Legen Sie die Breite fest.',
  'job.dup': 'Gleiches Motiv, andere Platzierung oder Größe',
  'job.add': 'Hinzufügen',
  'job.dupHint':
    'Ein neuer Auftrag auf demselben Motiv mit diesen Farben (Vorderseite + Ärmel, Erwachsene + Kinder), in seiner eigenen Größe gerastert. Seine Filme tragen die Platzierung in der Beschriftung.',
  'job.sheetTitle': 'Filmbogen',
  'job.sheet': 'Bogen',
  'job.label': 'Beschriftung',

  // Inks tab
  'inks.title': 'Farben',
  'inks.from': 'Herkunft der Farben',
  'inks.fileChannels': 'Sonderfarbkanäle der Datei',
  'inks.fileSpots': 'Sonderfarben der Datei',
  'inks.separate': 'Motiv separieren',
  'inks.howMany': 'Anzahl',
  'inks.edited': 'Von Ihnen bearbeitet',
  'inks.fades': 'Verläufe und weiche Kanten',
  'inks.autoHalftoned': 'Automatisch (gerastert)',
  'inks.autoSolid': 'Automatisch (Vollton)',
  'inks.halftone': 'Rastern',
  'inks.solidOnly': 'Nur Volltonfarben',
  'ink.underbase': 'Unterdruck',
  'inks.baseFirst': 'zuerst, {mm} mm eingezogen',
  'inks.colour': 'Farbton',
  'inks.name': 'Farbname',
  'inks.print': 'Diese Farbe drucken',
  'inks.merge': 'Diese Farbe entfernen: Die Pixel gehen an die nächstliegende andere Farbe',
  'inks.mergeAria': '{name} zusammenführen',
  'inks.keep': 'Zu meinen Farben hinzufügen',
  'inks.keepAria': '{name} zu meinen Farben hinzufügen',
  'inks.matchAria': 'Eine meiner Farben für {name} verwenden',
  'inks.match': 'Eine meiner Farben verwenden…',
  'inks.cov': '{pct} % des Drucks',
  'inks.highlight': 'als Lichterweiß zuletzt gedruckt',
  'inks.channelsHint':
    'Dies sind die Sonderfarbkanäle, wie die Datei separiert wurde: Benennen Sie sie um oder schalten Sie einige aus.',
  'inks.pick': '+ Farbe aus dem Motiv hinzufügen',
  'inks.reset': 'Neu beginnen',
  'inks.orderHint':
    'Die Farben drucken in dieser Reihenfolge, die hellste zuerst. Entfernen Sie das Häkchen einer Farbe, um sie wegzulassen; ⤵ gibt ihre Pixel an die nächstliegende andere Farbe.',
  'inks.mine': 'Meine Farben',
  'inks.removeAria': '{name} entfernen',
  'inks.mineHint':
    'Die Farben Ihrer Werkstatt, mit Ihren eigenen Namen. Benennen Sie eine Farbe oben mit Ihrem Namen dafür, dann behält ☆ sie; jeder Auftrag bietet dann die nächstliegende Ihrer Farben an.',

  // Base & trap tab
  'base.title': 'Weißer Unterdruck',
  'base.white': 'Weißer Unterdruck',
  'base.autoOn': 'Automatisch (ein)',
  'base.autoOff': 'Automatisch (aus)',
  'base.choke': 'Einzug',
  'base.chokeHint':
    'Der Unterdruck wird um so viel von jeder Kante zurückgenommen, damit er nie neben den Farben hervorblitzt. 0,1–0,35 mm ist der veröffentlichte Bereich für die meisten Druckmaschinen.',
  'base.highlight': 'Weiß im Motiv druckt zuletzt (Lichterweiß)',
  'base.trapTitle': 'Überfüllung',
  'base.press': 'Druckmaschine',
  'press.automatic': 'Automatikmaschine (0,1 mm)',
  'press.manual': 'Handdruck, straff (0,2 mm)',
  'press.loose': 'Locker / Holzrahmen (0,4 mm)',
  'base.trap': 'Überfüllung',
  'base.trapHint':
    'Hellere Farben laufen um so viel unter die dunkelste, damit ein kleiner Passerfehler keine Lücke zeigt. Messen Sie das Spiel Ihrer Druckmaschine und nehmen Sie das Doppelte.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Gewebe',
  'screen.meshOpt_one': '{n} Fäden/Zoll',
  'screen.meshOpt_other': '{n} Fäden/Zoll',
  'screen.lpi': 'Linien pro Zoll',
  'screen.angle': 'Winkel',
  'screen.dot': 'Punkt',
  'dot.round': 'Rund',
  'dot.ellipse': 'Elliptisch',
  'dot.diamond': 'Raute (quadratisch)',
  'dot.line': 'Linie',
  'screen.minDot': 'Kleinster Punkt',
  'screen.fromMesh': 'Nach Gewebe',
  'screen.maxDot': 'Vollton ab',
  'screen.tonalHint':
    'Verläufe werden mit diesen Einstellungen gerastert; schalten Sie die Lupe ein, um die Punkte zu sehen.',
  'screen.solidHint': 'Dieses Motiv druckt in Volltonfarben; das Raster zählt nur für Verläufe.',
  'screen.suggest': 'Empfohlen für Gewebe {mesh}: etwa {lpi} LPI (Gewebe ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Auflösung',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (schneller)',
  'films.res720': '720 dpi (Entwurf)',
  'films.marks': 'Passermarken',
  'films.mirror': 'Spiegeln (Schichtseite oben auf dem Sieb)',
  'films.margin': 'Rand',
  'films.hint':
    'Jeder Film hat dieselbe Größe mit den Marken an derselben Stelle, damit sie auf dem Leuchttisch übereinanderliegen. Die Beschriftung nennt Auftrag, Platzierung, Druckreihenfolge, Farbe, Gewebe, LPI, Winkel und Datum, mit einem 50-mm-Lineal, um den Druck in 100 % zu prüfen.',
  'films.sheetTitle': 'Auf dem Bogen',
  'films.bigger': 'Größer als der Bogen',
  'films.tile': 'Kacheln',
  'films.warn': 'Nur warnen',
  'films.overlap': 'Überlappung der Kacheln',
  'films.nup': 'Mehrere Filme auf einem Bogen (zum Auseinanderschneiden)',
  'films.gutter': 'Abstand zwischen den Filmen',
  'films.sheetHint':
    'Kacheln teilen das Raster über die Naht: Legen Sie sie an den Nahtmarken übereinander und kleben Sie sie.',

  // Output tab
  'out.order': 'Filme in Druckreihenfolge',
  'out.jobFile': 'Auftragsdatei',
  'out.save': 'Auftrag speichern',
  'out.saveAs': 'Auftrag speichern…',
  'out.jobHint':
    'Eine .yfilm-Datei behält jede Einstellung und verweist auf das Motiv: Öffnen Sie sie später für dieselben Filme (ein Nachdruck) oder ändern Sie eine Sache für eine Überarbeitung.',
  'out.export': 'Export',
  'out.exportBtn': 'Filme exportieren (PDF + PNG)…',
  'out.exportHint':
    'Eine Seite je Film in exakter Größe, für jeden Drucker oder eine Druckerei. Drucken Sie sie in 100 %, nie mit „An Seite anpassen“.',
  'out.epson': 'Auf Ihrem Epson drucken',
  'out.model': 'Druckermodell',
  'out.sendTo': 'Senden an',
  'out.kit': 'Schwarze Tinte in',
  'out.kitAll': 'Allen Kanälen (umgebauter Drucker)',
  'out.kitSingle': 'Nur einem Kanal',
  'out.density': 'Tintendichte',
  'out.print_one': '{n} Film drucken',
  'out.print_other': '{n} Filme drucken',
  'out.printLaid_one': '{n} Film drucken (Bögen wie angeordnet)',
  'out.printLaid_other': '{n} Filme drucken (Bögen wie angeordnet)',
  'out.prn': 'Druckerdateien speichern…',
  'out.printHint':
    'Drucken Sie Dichtetreppe und Stufenkeil aus der Hilfe einmal je Drucker, Tinte und Film, bevor echte Aufträge kommen. Ein Bogen je Film.',

  // Update banner
  'update.available': 'Ein neues Yelkfilm{v} ist erschienen.',
  'update.download': 'Herunterladen',
  'update.downloading': 'Yelkfilm{v} wird heruntergeladen… {pct}',
  'update.downloadingBtn': 'Wird heruntergeladen',
  'update.ready':
    'Yelkfilm{v} ist bereit. Starten Sie neu, um zu aktualisieren (Ihre Aufträge bleiben in ihren Dateien offen).',
  'update.restart': 'Jetzt neu starten',

  // Help drawer
  'help.first': 'Vor dem ersten echten Auftrag',
  'help.firstHint':
    'Drucken Sie die beiden Testfilme einmal je Drucker, Tinte und Film: Die Dichtetreppe zeigt, wie viel Tinte Ihr Film ohne Pfützen aufnimmt, der Stufenkeil zeigt den kleinsten Punkt, den Ihr Drucker und Ihr Sieb halten. Messen Sie sie nach den Verfahren, die die Hersteller Ihres Films und Ihrer Schicht veröffentlichen. Yelkfilm gibt keine Belichtungsempfehlung.',
  'help.printer': 'Drucker',
  'help.res': 'Auflösung',
  'help.save': 'Testfilme speichern…',
  'help.saveHint': 'Druckerdateien, PNG und PDF von beiden, mit einer README, die jede Spalte erklärt.',
  'help.ladder': 'Dichtetreppe drucken',
  'help.wedge': 'Stufenkeil drucken',
  'help.sendHint': 'Wählen Sie unter {output} → {sendTo}, wohin gesendet wird.',
  'help.care': 'Druckerpflege',
  'help.nozzle': 'Düsentest',
  'help.clean': 'Kopfreinigung',
  'help.careHint':
    'Ein Düsentest druckt ein kleines Muster auf Normalpapier. Reinigen Sie nur, wenn Linien fehlen: Eine Reinigung verbraucht Tinte.',
  'help.how': 'So läuft ein Auftrag',
  'help.howText':
    '1. Motiv öffnen. 2. Auftrag: Textilfarbe und Druckbreite. 3. Farben: Liste prüfen, zusammenführen oder hinzufügen. 4. Basis & Trap und Raster: Ihre Druckmaschine und Ihr Gewebe. 5. Filme + Lupe: jeden Film ansehen. 6. Ausgabe: exportieren oder drucken, ein Bogen je Film, in der nummerierten Reihenfolge.',
  'help.confirmLadder': 'Dichtetreppe auf {queue} drucken? Legen Sie einen Filmbogen ein.',
  'help.confirmWedge': 'Stufenkeil auf {queue} drucken? Legen Sie einen Filmbogen ein.',
  'help.confirmClean': 'Kopfreinigung starten? Sie verbraucht Tinte.',

  // Refusals of the main process
  'err.eps':
    'EPS-Dateien werden nicht gelesen. Speichern Sie sie in Illustrator oder CorelDRAW als PDF (mit den Sonderfarben) oder als AI mit eingeschaltetem „Create PDF compatible file“.',
  'err.epsExport':
    'Dies ist eine EPS-Datei. Exportieren Sie das Motiv als PDF (oder PSD/PNG) und legen Sie stattdessen diese ab.',
  'err.legacyAi':
    'Dies ist eine alte Illustrator-Datei (PostScript). Speichern Sie sie erneut als PDF oder als AI mit eingeschaltetem „Create PDF Compatible File“.',
  'err.noPdfContent':
    'Diese Illustrator-Datei wurde ohne PDF-Inhalt gespeichert. Speichern Sie sie in Illustrator erneut mit eingeschaltetem „Create PDF Compatible File“ oder als PDF.',
  'err.unknown': 'Dieser Dateityp wird nicht erkannt. Senden Sie PNG, JPEG, TIFF, PSD, PDF, AI oder SVG.',
  'err.tooBig':
    'Das Bild hat {w} × {h} Pixel, mehr als ein Filmauftrag braucht. Speichern Sie es kleiner (300 bis 600 ppi in Druckgröße genügen).',
  'err.empty': 'Die Datei ist leer.',
  'err.notJob': 'Dies ist keine Yelkfilm-Auftragsdatei.',
  'err.sourceMissing':
    'Das Motiv dieses Auftrags ({name}) wurde nicht gefunden. Legen Sie es neben die Auftragsdatei und öffnen Sie den Auftrag erneut.',
  'err.choosePrinter': 'Zuerst einen Drucker wählen',
  'err.chooseModel': 'Zuerst Ihr Druckermodell wählen',
  'err.chooseQueue': 'Zuerst wählen, wohin gesendet wird',
  'err.sending': 'Es werden bereits Filme an den Drucker gesendet',
  'err.engine': 'Die Film-Engine wurde beendet; öffnen Sie die Datei erneut.',
  'err.inkExists': 'Es gibt bereits eine Farbe namens {name}',
  'err.inkName': 'Eine Farbe braucht einen Namen',
  'err.oneInk': 'Ein Auftrag braucht mindestens eine Farbe',
  'err.channels':
    'Die Farben einer Datei mit Sonderfarbkanälen sind ihre Kanäle: Benennen Sie sie um oder schalten Sie sie aus, oder wählen Sie „Motiv separieren“, um neue Farben zu erstellen.',
  'err.tileSmall': 'Der Bogen ist zu klein, um diesen Film zu kacheln.',

  // Check messages
  'check.pages_one': 'Die Datei hat {n} Seite (Zeichenfläche); Seite {page} wird verwendet.',
  'check.pages_other': 'Die Datei hat {n} Seiten (Zeichenflächen); Seite {page} wird verwendet.',
  'check.pages.tiff_one': 'Das TIFF hat {n} Seite; die erste wird verwendet.',
  'check.pages.tiff_other': 'Das TIFF hat {n} Seiten; die erste wird verwendet.',
  'check.cmyk':
    'CMYK-{format}: ohne sein Farbprofil in RGB umgerechnet. Prüfen Sie, ob die Farbfelder stimmen.',
  'check.photo.phone':
    'Dies ist ein Handyfoto. Fotos eines Motivs (Papier, Bildschirm, Shirt) separieren selten sauber: Fragen Sie nach der Originaldatei, falls es eine gibt.',
  'check.jpeg':
    'JPEG: Die Kompression hinterlässt Sprenkel an den Kanten. Sie werden bereinigt, aber ein PNG, PDF oder AI des Motivs separiert besser.',
  'check.gif': 'GIF: Nur das erste Bild wird verwendet.',
  'check.no_size': 'Die Datei nennt ihre Druckgröße nicht. Legen Sie die Druckbreite fest.',
  'check.no_size.screen':
    'Die Datei nennt {dpi} dpi, einen Bildschirmwert, keine Druckgröße. Legen Sie die Druckbreite fest.',
  'check.empty': 'Das Motiv ist leer: Jedes Pixel ist transparent.',
  'check.low_res':
    'Nur {ppi} ppi bei {widthMm} mm Breite: Kanten werden weich und kleine Schrift unscharf. Fragen Sie nach einer größeren Datei oder einer Vektordatei (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi bei {widthMm} mm Breite: gut für kräftige Formen, weich bei kleiner Schrift. 300 ppi oder eine Vektordatei sind besser.',
  'check.photo':
    'Dies sieht nach einem Foto oder gemaltem Motiv aus. Volltonfarben werden es posterisieren; Simulated Process (für Fotos) ist geplant, aber nicht in dieser Version.',
  'check.background':
    'Das Motiv hat einen vollen Hintergrund, der als Kasten drucken würde. Schalten Sie „Hintergrund entfernen“ ein (Reiter Auftrag) oder stellen Sie das Textil auf diese Farbe.',
  'check.many_inks_one':
    '{n} Farbe plus Unterdruck: Prüfen Sie, ob Ihre Druckmaschine genug Stationen hat, oder führen Sie ähnliche Farben zusammen.',
  'check.many_inks_other':
    '{n} Farben plus Unterdruck: Prüfen Sie, ob Ihre Druckmaschine genug Stationen hat, oder führen Sie ähnliche Farben zusammen.',
  'check.many_inks.no_base_one':
    '{n} Farbe ohne Unterdruck: Prüfen Sie, ob Ihre Druckmaschine genug Stationen hat, oder führen Sie ähnliche Farben zusammen.',
  'check.many_inks.no_base_other':
    '{n} Farben ohne Unterdruck: Prüfen Sie, ob Ihre Druckmaschine genug Stationen hat, oder führen Sie ähnliche Farben zusammen.',
  'check.similar_inks': '{a} und {b} liegen sehr nah beieinander; sie zusammenzuführen spart ein Sieb.',
  'check.unused': '{ink} ist in der Datei definiert, aber nicht verwendet: kein Film.',
  'check.tiny_ink':
    '{ink} deckt fast nichts ab ({pct} %): verirrte Pixel? Führen Sie sie zusammen oder schalten Sie sie aus.',
  'check.white_only':
    'Ein reiner Weißdruck: ein weißer Film. Drucken, zwischentrocknen und durch dasselbe Sieb erneut drucken für ein leuchtendes Weiß.',
  'check.thin_detail':
    'Der Einzug von {choke} mm entfernt {pct} % des Unterdrucks: Dünne Linien und kleine Schrift drucken ohne Unterdruck und wirken matt. Verringern Sie den Einzug oder verstärken Sie das Detail.',
  'check.no_base':
    'Kein Unterdruck auf farbigem Textil: Helle Farben wirken matt oder nehmen die Farbe des Shirts an.',
  'check.base_on_white': 'Ein Unterdruck auf weißem Textil ist meist nicht nötig.',
  'check.lpi_too_high':
    '{lpi} LPI ist zu fein für Gewebe {mesh} (Gewebe ÷ LPI = {ratio}, unter 3,5). Versuchen Sie {suggest} LPI oder ein feineres Gewebe.',
  'check.lpi_high':
    '{lpi} LPI ist fein für Gewebe {mesh} (Gewebe ÷ LPI = {ratio}, unter 4); kleine Punkte halten womöglich nicht. {suggest} LPI ist sicherer.',
  'check.angle_on_mesh':
    '{angle}° verläuft entlang des Gewebes ({along}°), was Moiré verursacht. Verwenden Sie 22,5° oder 67,5° oder testen Sie Ihren eigenen Winkel.',
  'check.min_dot':
    'Töne unter {pct} % entfallen: Gewebe {mesh} bei {lpi} LPI hält sie voraussichtlich nicht (ein Schätzwert; Ihr Testfilm entscheidet).',
  'check.tiled_one':
    'Der Film ({w} × {h} mm) ist größer als {sheet}: Jeder Film druckt als {n} Kachel mit {overlap} mm Überlappung; kleben Sie sie entlang der Nahtmarken.',
  'check.tiled_other':
    'Der Film ({w} × {h} mm) ist größer als {sheet}: Jeder Film druckt als {n} Kacheln mit {overlap} mm Überlappung; kleben Sie sie entlang der Nahtmarken.',
  'check.tiled.turn_one':
    'Der Film ({w} × {h} mm) ist größer als {sheet}: Jeder Film druckt als {n} Kachel mit {overlap} mm Überlappung; kleben Sie sie entlang der Nahtmarken. Gedreht würde das Motiv auf einen Bogen passen.',
  'check.tiled.turn_other':
    'Der Film ({w} × {h} mm) ist größer als {sheet}: Jeder Film druckt als {n} Kacheln mit {overlap} mm Überlappung; kleben Sie sie entlang der Nahtmarken. Gedreht würde das Motiv auf einen Bogen passen.',
  'check.sheet':
    'Der Film misst {w} × {h} mm und ist größer als {sheet} ({sw} × {sh} mm). Verkleinern Sie den Druck oder die Ränder, oder nehmen Sie einen größeren Bogen.',
  'check.sheet.turn':
    'Der Film misst {w} × {h} mm und ist größer als {sheet} ({sw} × {sh} mm). Drehen Sie das Motiv, damit es passt, oder verkleinern Sie den Druck oder die Ränder, oder nehmen Sie einen größeren Bogen.',
  'check.printer_width.sheet':
    '{sheet} ist {sw} mm breit; der {printer} nimmt {max} mm. Wählen Sie einen schmaleren Bogen.',
  'check.printer_width': 'Der Film ist {w} mm breit; der {printer} nimmt {max} mm.',
  'check.printer_width.turn':
    'Der Film ist {w} mm breit; der {printer} nimmt {max} mm. Drehen Sie das Motiv, um es zu drucken.',
  'check.heads_one':
    '{n} Sieb für eine Maschine mit {heads} Stationen. Führen Sie Farben zusammen oder schalten Sie einige aus.',
  'check.heads_other':
    '{n} Siebe für eine Maschine mit {heads} Stationen. Führen Sie Farben zusammen oder schalten Sie einige aus.',
  'check.edge': 'Das Motiv berührt den Rand der Datei: Prüfen Sie, ob nichts abgeschnitten wurde.',

  // Job history, film cost and hot folder
  'top.history': 'Auftragsverlauf und Filmkosten',
  'hist.title': 'Auftragsverlauf',
  'hist.month': 'Dieser Monat',
  'hist.cost': 'Filmkosten',
  'hist.uncosted_one': '{n} Auftrag hat keinen Preis',
  'hist.uncosted_other': '{n} Aufträge haben keinen Preis',
  'hist.prices': 'Dein Filmpreis',
  'hist.currency': 'Währung',
  'hist.pricesHint':
    'Was dich ein Filmbogen kostet. Aufträge, die nach dem Festlegen eines Preises entstehen, zeigen ihre Filmkosten; frühere bleiben ohne.',
  'hist.jobs': 'Aufträge',
  'hist.none':
    'Noch nichts ausgegeben. Jeder Export, jede Druckerdatei, jeder Druck und jeder Hotfolder-Auftrag erscheint hier.',
  'hist.csv': 'Als CSV exportieren',
  'hist.viaExport': 'Exportiert',
  'hist.viaSave': 'Druckerdateien',
  'hist.viaPrint': 'Gedruckt',
  'hist.viaHot': 'Hotfolder',
  'hist.more_one': '{n} älterer Auftrag steht in der CSV.',
  'hist.more_other': '{n} ältere Aufträge stehen in der CSV.',
  'toast.csv': 'Verlauf gespeichert.',
  'hot.title': 'Hotfolder',
  'hot.folder': 'Ordner',
  'hot.none': 'Nicht gewählt',
  'hot.choose': 'Ordner wählen…',
  'hot.keepWidth': 'Gleiche Druckbreite für jede Datei',
  'hot.template': 'Einstellungen dieses Auftrags verwenden',
  'hot.templateFrom': 'Einstellungen von: {name}',
  'hot.noTemplate': 'Noch keine Auftragseinstellungen gespeichert.',
  'hot.on': 'Ordner überwachen',
  'hot.statusOff': 'Aus.',
  'hot.statusWatching': 'Wartet auf neue Motive.',
  'hot.statusBusy': 'Filme von {name} werden erstellt…',
  'hot.statusNoTemplate': 'Speichere zuerst die Einstellungen eines Auftrags.',
  'hot.counts': 'Fertig {done} · fehlgeschlagen {failed} · wartend {waiting}',
  'hot.lastOk': 'Zuletzt: {name}, Filme geschrieben.',
  'hot.lastFail': 'Zuletzt: {name} fehlgeschlagen: {error}',
  'hot.open': 'Ordner öffnen',
  'hot.hint':
    'Leg Motive in "in" ab. Die Filme erscheinen in "out", ein Ordner je Datei; das Motiv wandert nach "done" oder mit einer Notiz zum Grund nach "failed".',
  'toast.hotTemplate': 'Der Hotfolder verwendet jetzt die Einstellungen dieses Auftrags.',
});
