// Polish (pl): the film workspace's strings, made from the English master. Machine-made translation, not yet
// reviewed by a native speaker.
yfI18n.add('pl', {
  // Static page texts
  'top.open': 'Otwórz grafikę',
  'top.printer': 'Drukarka',
  'top.noPrinter': 'Bez drukarki (tylko eksport)',
  'top.lang': 'Język',
  'top.theme': 'Jasny / ciemny',
  'top.themeAria': 'Przełącz jasny lub ciemny',
  'top.help': 'Pomoc i filmy testowe',
  'common.close': 'Zamknij',
  'common.later': 'Później',
  'common.choose': 'Wybierz…',
  'common.auto': 'Automatycznie',
  'common.on': 'Wł.',
  'common.off': 'Wył.',
  'common.untested': 'nieprzetestowana',
  'jobs.title': 'Zlecenia',
  'jobs.drop': 'Upuść grafikę tutaj lub w dowolnym miejscu okna.',
  'jobs.closeAria': 'Zamknij zlecenie {name}',
  'stage.aria': 'Podgląd',
  'view.art': 'Grafika',
  'view.print': 'Podgląd nadruku',
  'view.film': 'Filmy',
  'stage.loupe': 'Lupa (prawdziwe punkty)',
  'stage.fit': 'Dopasuj',
  'stage.fitAria': 'Dopasuj do okna',
  'empty.title': 'Upuść grafikę, aby zrobić filmy',
  'empty.text':
    'Yelkfilm rozdziela ją na farby, dodaje podkład i zalewkę, rastruje ją i robi jeden film na każdą farbę, gotowy dla drukarki.',
  'busy.working': 'Przetwarzanie…',
  'panel.aria': 'Ustawienia',
  'tab.job': 'Zlecenie',
  'tab.inks': 'Farby',
  'tab.base': 'Podkład i trap',
  'tab.screen': 'Raster',
  'tab.films': 'Filmy',
  'tab.output': 'Wyjście',
  'panel.empty': 'Otwórz grafikę, aby zobaczyć jej ustawienia.',
  'status.ready': 'Gotowe.',
  'help.title': 'Pomoc',

  // Counts
  'n.films_one': '{n} film',
  'n.films_few': '{n} filmy',
  'n.films_many': '{n} filmów',
  'n.films_other': '{n} filmu',
  'n.sheets_one': '{n} arkusz',
  'n.sheets_few': '{n} arkusze',
  'n.sheets_many': '{n} arkuszy',
  'n.sheets_other': '{n} arkusza',
  'n.inks_one': '{n} farba',
  'n.inks_few': '{n} farby',
  'n.inks_many': '{n} farb',
  'n.inks_other': '{n} farby',

  // Busy veil texts
  'busy.opening': 'Otwieranie pliku {name}…',
  'busy.updating': 'Aktualizowanie…',
  'busy.separating': 'Rozdzielanie…',
  'busy.adding': 'Dodawanie miejsca nadruku…',
  'busy.saving': 'Zapisywanie zlecenia…',
  'busy.making': 'Tworzenie filmów…',
  'busy.prn': 'Tworzenie plików drukarki…',
  'busy.layout': 'Układanie arkuszy…',
  'busy.printing': 'Drukowanie…',
  'busy.testFilms': 'Tworzenie filmów testowych…',
  'busy.sendTest': 'Wysyłanie filmu testowego…',
  'busy.cleaning': 'Czyszczenie…',
  'busy.nozzle': 'Wysyłanie testu dysz…',

  // Toasts and the print confirmation
  'toast.transparent': 'To miejsce jest przezroczyste: nie ma koloru do dodania.',
  'toast.libSave': 'Nie udało się zapisać biblioteki farb na tym komputerze.',
  'toast.placed': 'Dodano miejsce nadruku {place}: te same farby, szerokość {w} mm.',
  'toast.kept': 'Dodano farbę {name} do moich farb.',
  'toast.pick': 'Kliknij kolor w grafice, aby dodać go jako farbę.',
  'toast.saved': 'Zlecenie zapisane.',
  'toast.files_one': 'Zapisano {n} plik.',
  'toast.files_few': 'Zapisano {n} pliki.',
  'toast.files_many': 'Zapisano {n} plików.',
  'toast.files_other': 'Zapisano {n} pliku.',
  'toast.prn_one': 'Zapisano {n} plik drukarki. Niczego nie wysłano.',
  'toast.prn_few': 'Zapisano {n} pliki drukarki. Niczego nie wysłano.',
  'toast.prn_many': 'Zapisano {n} plików drukarki. Niczego nie wysłano.',
  'toast.prn_other': 'Zapisano {n} pliku drukarki. Niczego nie wysłano.',
  'toast.sent_one': 'Wysłano {n} film do drukarki.',
  'toast.sent_few': 'Wysłano {n} filmy do drukarki.',
  'toast.sent_many': 'Wysłano {n} filmów do drukarki.',
  'toast.sent_other': 'Wysłano {n} filmu do drukarki.',
  'toast.testSaved': 'Filmy testowe zapisane. Niczego nie wysłano do drukarki.',
  'toast.testSent': 'Wysłano do drukarki: {name}.',
  'toast.cleanSent': 'Wysłano czyszczenie głowicy.',
  'toast.nozzleSent': 'Wysłano test dysz.',
  'print.confirm': 'Wydrukować {films} na drukarce {queue} jako {sheets}?',
  'print.load_one': 'Włóż {n} arkusz filmu.',
  'print.load_few': 'Włóż {n} arkusze filmu.',
  'print.load_many': 'Włóż {n} arkuszy filmu.',
  'print.load_other': 'Włóż {n} arkusza filmu.',

  // Checks strip and status line
  'checks.none': 'Nie znaleziono problemów. Przed drukiem sprawdź filmy lupą.',
  'checks.fix': 'Popraw',
  'status.job': '{name}: {films}, {art}, {ppi} ppi w rozmiarze nadruku',
  'status.size': 'nadruk {w} × {h} · film {fw} × {fh}',
  'art.flat': 'grafika płaska',
  'art.tonal': 'grafika tonalna',
  'art.photo': 'grafika fotograficzna',
  'art.empty': 'pusta grafika',

  // Catalogue names and the estimate tag
  'garment.white': 'Biały',
  'garment.black': 'Czarny',
  'garment.navy': 'Granatowy',
  'garment.heather': 'Szary melanż',
  'garment.red': 'Czerwony',
  'garment.royal': 'Niebieski royal',
  'garment.forest': 'Leśna zieleń',
  'garment.natural': 'Naturalny',
  'garment.custom': 'Własny',
  'place.left-chest': 'Lewa pierś',
  'place.full-front': 'Cały przód',
  'place.full-back': 'Cały tył',
  'place.youth': 'Przód dziecięcy',
  'place.sleeve': 'Rękaw',
  'place.oversize': 'Oversize',
  'est.label': 'szac.',
  'est.title': 'Szacunek według opublikowanych źródeł. O wyniku decyduje Twój film testowy.',

  // Job tab
  'job.garment': 'Odzież',
  'job.otherColour': 'Inny kolor',
  'job.baseOn': 'Pod kolorami leży biały podkład.',
  'job.baseOff': 'Bez podkładu.',
  'job.garmentHint': 'Kolory grafiki zgodne z kolorem odzieży są pomijane (prześwituje koszulka).',
  'job.size': 'Rozmiar nadruku',
  'job.width': 'Szerokość',
  'job.height': 'Wysokość',
  'job.location': 'Miejsce',
  'job.removeBg': 'Usuń tło',
  'job.vector': 'Grafika wektorowa: ostra w każdym rozmiarze.',
  'job.pixels': '{w} × {h} px → {ppi} przy tej szerokości.',
  'job.noSize': 'Plik nie podaje rozmiaru nadruku: ustaw szerokość.',
  'job.dup': 'Ten sam wzór, inne miejsce lub rozmiar',
  'job.add': 'Dodaj',
  'job.dupHint':
    'Nowe zlecenie na tej samej grafice z tymi farbami (przód + rękaw, dorosły + dziecięcy), rastrowane we własnym rozmiarze. Jego filmy są opisane miejscem nadruku.',
  'job.sheetTitle': 'Arkusz filmu',
  'job.sheet': 'Arkusz',
  'job.label': 'Etykieta',

  // Inks tab
  'inks.title': 'Farby',
  'inks.from': 'Farby z',
  'inks.fileChannels': 'Kanały dodatkowe pliku',
  'inks.fileSpots': 'Kolory dodatkowe pliku',
  'inks.separate': 'Rozdziel grafikę',
  'inks.howMany': 'Ile',
  'inks.edited': 'Zmienione przez ciebie',
  'inks.fades': 'Przejścia i miękkie krawędzie',
  'inks.autoHalftoned': 'Automatycznie (rastrowane)',
  'inks.autoSolid': 'Automatycznie (apla)',
  'inks.halftone': 'Rastruj je',
  'inks.solidOnly': 'Tylko farby w apli',
  'ink.underbase': 'Podkład',
  'inks.baseFirst': 'pierwszy, zwężony o {mm} mm',
  'inks.colour': 'Kolor farby',
  'inks.name': 'Nazwa farby',
  'inks.print': 'Drukuj tę farbę',
  'inks.merge': 'Usuń tę farbę: jej piksele przejdą do najbliższej innej farby',
  'inks.mergeAria': 'Scal farbę {name}',
  'inks.keep': 'Dodaj do moich farb',
  'inks.keepAria': 'Dodaj farbę {name} do moich farb',
  'inks.matchAria': 'Użyj jednej z moich farb dla farby {name}',
  'inks.match': 'Użyj jednej z moich farb…',
  'inks.cov': '{pct} % nadruku',
  'inks.highlight': 'światło, drukowana na końcu',
  'inks.channelsHint':
    'To są kanały dodatkowe w takiej postaci, w jakiej rozdzielono plik: zmień ich nazwy lub wyłącz niektóre.',
  'inks.pick': '+ Dodaj farbę z grafiki',
  'inks.reset': 'Zacznij od nowa',
  'inks.orderHint':
    'Farby drukują się w tej kolejności, najjaśniejsza pierwsza. Odznacz farbę, aby ją pominąć; ⤵ przekazuje jej piksele najbliższej innej farbie.',
  'inks.mine': 'Moje farby',
  'inks.removeAria': 'Usuń farbę {name}',
  'inks.mineHint':
    'Farby Twojej drukarni, pod Twoimi własnymi nazwami. Zmień powyżej nazwę farby na swoją, a ☆ ją zachowa; odtąd każde zlecenie zaproponuje najbliższą z Twoich.',

  // Base & trap tab
  'base.title': 'Biały podkład',
  'base.white': 'Biały podkład',
  'base.autoOn': 'Automatycznie (wł.)',
  'base.autoOff': 'Automatycznie (wył.)',
  'base.choke': 'Zwężenie',
  'base.chokeHint':
    'Podkład jest cofnięty o tyle od każdej krawędzi, aby nigdy nie wystawał spod kolorów. 0,1–0,35 mm to opublikowany zakres dla większości maszyn.',
  'base.highlight': 'Biel w grafice drukuje się na końcu (biel świateł)',
  'base.trapTitle': 'Zalewka',
  'base.press': 'Maszyna',
  'press.automatic': 'Automat (0,1 mm)',
  'press.manual': 'Ręczna, dokładna (0,2 mm)',
  'press.loose': 'Luźna / drewniane ramy (0,4 mm)',
  'base.trap': 'Zalewka',
  'base.trapHint':
    'Jaśniejsze farby wchodzą o tyle pod najciemniejszą, aby drobne przesunięcie pasowania nie zostawiło szczeliny. Zmierz luz swojej maszyny i użyj dwukrotności.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Siatka',
  'screen.meshOpt_one': '{n} nitek/cal',
  'screen.meshOpt_few': '{n} nitek/cal',
  'screen.meshOpt_many': '{n} nitek/cal',
  'screen.meshOpt_other': '{n} nitek/cal',
  'screen.lpi': 'Linie na cal',
  'screen.angle': 'Kąt',
  'screen.dot': 'Punkt',
  'dot.round': 'Okrągły',
  'dot.ellipse': 'Eliptyczny',
  'dot.diamond': 'Romb (kwadrat)',
  'dot.line': 'Linia',
  'screen.minDot': 'Najmniejszy punkt',
  'screen.fromMesh': 'Według siatki',
  'screen.maxDot': 'Apla powyżej',
  'screen.tonalHint': 'Przejścia są rastrowane z tymi ustawieniami; włącz lupę, aby zobaczyć punkty.',
  'screen.solidHint': 'Ta grafika drukuje się farbami w apli; raster ma znaczenie tylko dla przejść.',
  'screen.suggest': 'Zalecane dla siatki {mesh}: około {lpi} LPI (siatka ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Rozdzielczość',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (szybciej)',
  'films.res720': '720 dpi (szkic)',
  'films.marks': 'Znaczniki pasowania',
  'films.mirror': 'Lustrzane odbicie (emulsją do góry na sicie)',
  'films.margin': 'Margines',
  'films.hint':
    'Każdy film ma ten sam rozmiar ze znacznikami w tym samym miejscu, więc filmy pasują do siebie na stole podświetlanym. Etykieta podaje zlecenie, miejsce nadruku, kolejność druku, farbę, siatkę, LPI, kąt i datę oraz linijkę 50 mm do sprawdzenia druku w skali 100 %.',
  'films.sheetTitle': 'Na arkuszu',
  'films.bigger': 'Większy niż arkusz',
  'films.tile': 'Podziel na kafelki',
  'films.warn': 'Tylko ostrzeż',
  'films.overlap': 'Zakładka kafelków',
  'films.nup': 'Kilka filmów na jednym arkuszu (do rozcięcia)',
  'films.gutter': 'Odstęp między filmami',
  'films.sheetHint':
    'Kafelki mają wspólny raster na łączeniu: nałóż je na siebie według znaczników łączenia i sklej taśmą.',

  // Output tab
  'out.order': 'Filmy w kolejności druku',
  'out.jobFile': 'Plik zlecenia',
  'out.save': 'Zapisz zlecenie',
  'out.saveAs': 'Zapisz zlecenie jako…',
  'out.jobHint':
    'Plik .yfilm zachowuje każde ustawienie i wskazuje grafikę: otwórz go później, aby dostać te same filmy (dodruk), albo zmień jedną rzecz przy poprawce.',
  'out.export': 'Eksport',
  'out.exportBtn': 'Eksportuj filmy (PDF + PNG)…',
  'out.exportHint':
    'Jedna strona na film w dokładnym rozmiarze, dla dowolnej drukarki lub drukarni. Drukuj je w skali 100 %, nigdy z opcją „Dopasuj do strony”.',
  'out.epson': 'Drukuj na swoim Epsonie',
  'out.model': 'Model drukarki',
  'out.sendTo': 'Wyślij do',
  'out.kit': 'Czarny atrament w',
  'out.kitAll': 'Każdym kanale (drukarka przerobiona)',
  'out.kitSingle': 'Tylko jednym kanale',
  'out.density': 'Gęstość atramentu',
  'out.print_one': 'Drukuj {n} film',
  'out.print_few': 'Drukuj {n} filmy',
  'out.print_many': 'Drukuj {n} filmów',
  'out.print_other': 'Drukuj {n} filmu',
  'out.printLaid_one': 'Drukuj {n} film (arkusze według układu)',
  'out.printLaid_few': 'Drukuj {n} filmy (arkusze według układu)',
  'out.printLaid_many': 'Drukuj {n} filmów (arkusze według układu)',
  'out.printLaid_other': 'Drukuj {n} filmu (arkusze według układu)',
  'out.prn': 'Zapisz pliki drukarki…',
  'out.printHint':
    'Przed prawdziwymi zleceniami wydrukuj z Pomocy drabinkę gęstości i klin, raz na każdą drukarkę, atrament i film. Jeden arkusz na film.',

  // Update banner
  'update.available': 'Jest nowy Yelkfilm{v}.',
  'update.download': 'Pobierz',
  'update.downloading': 'Pobieranie: Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Pobieranie',
  'update.ready':
    'Yelkfilm{v} jest gotowy. Uruchom ponownie, aby zaktualizować (zlecenia pozostaną otwarte w swoich plikach).',
  'update.restart': 'Uruchom ponownie teraz',

  // Help drawer
  'help.first': 'Przed pierwszym prawdziwym zleceniem',
  'help.firstHint':
    'Wydrukuj dwa filmy testowe raz na każdą drukarkę, atrament i film: drabinka gęstości pokazuje, ile atramentu przyjmuje film bez zalewania, klin pokazuje najmniejszy punkt, jaki utrzymają drukarka i sito. Zmierz je według procedur publikowanych przez producentów filmu i emulsji. Yelkfilm nie doradza w sprawie naświetlania.',
  'help.printer': 'Drukarka',
  'help.res': 'Rozdzielczość',
  'help.save': 'Zapisz filmy testowe…',
  'help.saveHint': 'Pliki drukarki, PNG i PDF obu, z plikiem README opisującym każdą kolumnę.',
  'help.ladder': 'Drukuj drabinkę gęstości',
  'help.wedge': 'Drukuj klin',
  'help.sendHint': 'Wybierz, dokąd wysłać, w {output} → {sendTo}.',
  'help.care': 'Konserwacja drukarki',
  'help.nozzle': 'Test dysz',
  'help.clean': 'Czyszczenie głowicy',
  'help.careHint':
    'Test dysz drukuje mały wzór na zwykłym papierze. Czyść tylko wtedy, gdy brakuje linii: czyszczenie zużywa atrament.',
  'help.how': 'Jak przebiega zlecenie',
  'help.howText':
    '1. Otwórz grafikę. 2. Zlecenie: kolor odzieży i szerokość nadruku. 3. Farby: sprawdź listę, scal lub dodaj. 4. Podkład i trap oraz Raster: maszyna i siatka. 5. Widok Filmy + lupa: obejrzyj każdy film. 6. Wyjście: eksportuj lub drukuj, jeden arkusz na film, w ponumerowanej kolejności.',
  'help.confirmLadder': 'Wydrukować drabinkę gęstości na drukarce {queue}? Włóż jeden arkusz filmu.',
  'help.confirmWedge': 'Wydrukować klin na drukarce {queue}? Włóż jeden arkusz filmu.',
  'help.confirmClean': 'Uruchomić czyszczenie głowicy? Zużywa ono atrament.',

  // Refusals of the main process
  'err.eps':
    'Pliki EPS nie są odczytywane. W Illustratorze lub CorelDRAW zapisz plik jako PDF (z zachowaniem kolorów dodatkowych) albo jako AI z włączoną opcją „Create PDF compatible file”.',
  'err.epsExport': 'To jest plik EPS. Wyeksportuj grafikę jako PDF (lub PSD/PNG) i upuść go zamiast tego.',
  'err.legacyAi':
    'To jest stary plik Illustratora (PostScript). Zapisz go ponownie jako PDF albo jako AI z włączoną opcją „Create PDF Compatible File”.',
  'err.noPdfContent':
    'Ten plik Illustratora zapisano bez zawartości PDF. W Illustratorze zapisz go ponownie z włączoną opcją „Create PDF Compatible File” albo użyj „Save As PDF”.',
  'err.unknown': 'Ten typ pliku nie jest rozpoznawany. Przyślij PNG, JPEG, TIFF, PSD, PDF, AI lub SVG.',
  'err.tooBig':
    'Obraz ma {w} × {h} pikseli, więcej niż potrzeba do filmu. Zapisz go mniejszy (300–600 ppi w rozmiarze nadruku w zupełności wystarczy).',
  'err.empty': 'Plik jest pusty.',
  'err.notJob': 'To nie jest plik zlecenia Yelkfilm.',
  'err.sourceMissing':
    'Nie znaleziono grafiki tego zlecenia ({name}). Umieść ją obok pliku zlecenia i otwórz zlecenie ponownie.',
  'err.choosePrinter': 'Najpierw wybierz drukarkę',
  'err.chooseModel': 'Najpierw wybierz model drukarki',
  'err.chooseQueue': 'Najpierw wybierz, dokąd wysłać',
  'err.sending': 'Filmy są już wysyłane do drukarki',
  'err.engine': 'Silnik filmów zatrzymał się; otwórz plik ponownie.',
  'err.inkExists': 'Jest już farba o nazwie {name}',
  'err.inkName': 'Farba musi mieć nazwę',
  'err.oneInk': 'Zlecenie musi mieć co najmniej jedną farbę',
  'err.channels':
    'Farbami pliku z kanałami dodatkowymi są jego kanały: zmień ich nazwy lub je wyłącz albo wybierz „Rozdziel grafikę”, aby utworzyć nowe farby.',
  'err.tileSmall': 'Arkusz jest za mały, aby podzielić ten film na kafelki.',

  // Check messages
  'check.pages_one': 'Plik ma {n} stronę (obszar roboczy); używana jest strona {page}.',
  'check.pages_few': 'Plik ma {n} strony (obszary robocze); używana jest strona {page}.',
  'check.pages_many': 'Plik ma {n} stron (obszarów roboczych); używana jest strona {page}.',
  'check.pages_other': 'Plik ma {n} strony (obszaru roboczego); używana jest strona {page}.',
  'check.pages.tiff_one': 'TIFF ma {n} stronę; używana jest pierwsza.',
  'check.pages.tiff_few': 'TIFF ma {n} strony; używana jest pierwsza.',
  'check.pages.tiff_many': 'TIFF ma {n} stron; używana jest pierwsza.',
  'check.pages.tiff_other': 'TIFF ma {n} strony; używana jest pierwsza.',
  'check.cmyk':
    'CMYK {format}: przekonwertowano na RGB bez profilu kolorów. Sprawdź, czy próbki farb wyglądają dobrze.',
  'check.photo.phone':
    'To zdjęcie z telefonu. Zdjęcia projektu (z papieru, ekranu, koszulki) rzadko dają się czysto rozdzielić: poproś o oryginalny plik, jeśli jest.',
  'check.jpeg':
    'JPEG: kompresja zostawia drobinki wokół krawędzi. Są usuwane, ale PNG, PDF lub AI projektu rozdziela się lepiej.',
  'check.gif': 'GIF: używana jest tylko pierwsza klatka.',
  'check.no_size': 'Plik nie podaje rozmiaru nadruku. Ustaw szerokość nadruku.',
  'check.no_size.screen':
    'Plik podaje {dpi} dpi, wartość ekranową, a nie rozmiar nadruku. Ustaw szerokość nadruku.',
  'check.empty': 'Grafika jest pusta: każdy piksel jest przezroczysty.',
  'check.low_res':
    'Tylko {ppi} ppi przy szerokości {widthMm} mm: krawędzie będą miękkie, a mały tekst rozmyty. Poproś o większy plik lub wektor (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi przy szerokości {widthMm} mm: dobre dla wyraźnych kształtów, miękkie przy małym tekście. Lepsze jest 300 ppi lub wektor.',
  'check.photo':
    'To wygląda na zdjęcie lub malowaną grafikę. Farby dodatkowe ją sposteryzują; symulowany druk procesowy (dla zdjęć) jest planowany, ale nie w tej wersji.',
  'check.background':
    'Grafika ma jednolite tło, które wydrukuje się jako prostokąt. Włącz „Usuń tło” (karta Zlecenie) albo ustaw odzież w tym kolorze.',
  'check.many_inks_one':
    '{n} farba plus podkład: sprawdź, czy maszyna ma dość głowic, albo scal podobne farby.',
  'check.many_inks_few':
    '{n} farby plus podkład: sprawdź, czy maszyna ma dość głowic, albo scal podobne farby.',
  'check.many_inks_many':
    '{n} farb plus podkład: sprawdź, czy maszyna ma dość głowic, albo scal podobne farby.',
  'check.many_inks_other':
    '{n} farby plus podkład: sprawdź, czy maszyna ma dość głowic, albo scal podobne farby.',
  'check.many_inks.no_base_one':
    '{n} farba bez podkładu: sprawdź, czy maszyna ma dość głowic, albo scal podobne farby.',
  'check.many_inks.no_base_few':
    '{n} farby bez podkładu: sprawdź, czy maszyna ma dość głowic, albo scal podobne farby.',
  'check.many_inks.no_base_many':
    '{n} farb bez podkładu: sprawdź, czy maszyna ma dość głowic, albo scal podobne farby.',
  'check.many_inks.no_base_other':
    '{n} farby bez podkładu: sprawdź, czy maszyna ma dość głowic, albo scal podobne farby.',
  'check.similar_inks': 'Farby {a} i {b} są bardzo podobne; scalenie ich oszczędza jedno sito.',
  'check.unused': 'Farba {ink} jest zdefiniowana w pliku, ale nieużywana: brak filmu.',
  'check.tiny_ink':
    'Farba {ink} prawie niczego nie pokrywa ({pct} %): zabłąkane piksele? Scal ją lub wyłącz.',
  'check.white_only':
    'Nadruk tylko białą farbą: jeden biały film. Drukuj, podsusz (flash) i drukuj ponownie przez to samo sito, aby uzyskać jasną biel.',
  'check.thin_detail':
    'Zwężenie {choke} mm usuwa {pct} % podkładu: cienkie linie i mały tekst wydrukują się bez podkładu i będą matowe. Zmniejsz zwężenie albo pogrub detale.',
  'check.no_base': 'Brak podkładu na kolorowej odzieży: jasne farby będą matowe lub przejmą kolor koszulki.',
  'check.base_on_white': 'Podkład na białej odzieży zwykle nie jest potrzebny.',
  'check.lpi_too_high':
    '{lpi} LPI to za gęsto dla siatki {mesh} (siatka ÷ LPI = {ratio}, poniżej 3,5). Spróbuj {suggest} LPI lub gęstszej siatki.',
  'check.lpi_high':
    '{lpi} LPI to gęsto dla siatki {mesh} (siatka ÷ LPI = {ratio}, poniżej 4); małe punkty mogą się nie utrzymać. Bezpieczniej {suggest} LPI.',
  'check.angle_on_mesh':
    '{angle}° biegnie wzdłuż siatki ({along}°), co powoduje mory. Użyj 22,5° lub 67,5° albo przetestuj własny kąt.',
  'check.min_dot':
    'Tony poniżej {pct} % są pomijane: siatka {mesh} przy {lpi} LPI raczej ich nie utrzyma (szacunek; decyduje Twój film testowy).',
  'check.tiled_one':
    'Film ({w} × {h} mm) jest większy niż {sheet}: każdy film drukuje się jako {n} kafelek z zakładką {overlap} mm; sklej je taśmą wzdłuż znaczników łączenia.',
  'check.tiled_few':
    'Film ({w} × {h} mm) jest większy niż {sheet}: każdy film drukuje się jako {n} kafelki z zakładką {overlap} mm; sklej je taśmą wzdłuż znaczników łączenia.',
  'check.tiled_many':
    'Film ({w} × {h} mm) jest większy niż {sheet}: każdy film drukuje się jako {n} kafelków z zakładką {overlap} mm; sklej je taśmą wzdłuż znaczników łączenia.',
  'check.tiled_other':
    'Film ({w} × {h} mm) jest większy niż {sheet}: każdy film drukuje się jako {n} kafelka z zakładką {overlap} mm; sklej je taśmą wzdłuż znaczników łączenia.',
  'check.tiled.turn_one':
    'Film ({w} × {h} mm) jest większy niż {sheet}: każdy film drukuje się jako {n} kafelek z zakładką {overlap} mm; sklej je taśmą wzdłuż znaczników łączenia. Po obróceniu grafiki zmieściłby się na jednym arkuszu.',
  'check.tiled.turn_few':
    'Film ({w} × {h} mm) jest większy niż {sheet}: każdy film drukuje się jako {n} kafelki z zakładką {overlap} mm; sklej je taśmą wzdłuż znaczników łączenia. Po obróceniu grafiki zmieściłby się na jednym arkuszu.',
  'check.tiled.turn_many':
    'Film ({w} × {h} mm) jest większy niż {sheet}: każdy film drukuje się jako {n} kafelków z zakładką {overlap} mm; sklej je taśmą wzdłuż znaczników łączenia. Po obróceniu grafiki zmieściłby się na jednym arkuszu.',
  'check.tiled.turn_other':
    'Film ({w} × {h} mm) jest większy niż {sheet}: każdy film drukuje się jako {n} kafelka z zakładką {overlap} mm; sklej je taśmą wzdłuż znaczników łączenia. Po obróceniu grafiki zmieściłby się na jednym arkuszu.',
  'check.sheet':
    'Film ma {w} × {h} mm, więcej niż {sheet} ({sw} × {sh} mm). Zmniejsz nadruk, zwęź marginesy albo użyj większego arkusza.',
  'check.sheet.turn':
    'Film ma {w} × {h} mm, więcej niż {sheet} ({sw} × {sh} mm). Obróć grafikę, aby się zmieściła, albo zmniejsz nadruk, zwęź marginesy lub użyj większego arkusza.',
  'check.printer_width.sheet':
    'Arkusz {sheet} ma {sw} mm szerokości; drukarka {printer} przyjmuje {max} mm. Wybierz węższy arkusz.',
  'check.printer_width': 'Film ma {w} mm szerokości; drukarka {printer} przyjmuje {max} mm.',
  'check.printer_width.turn':
    'Film ma {w} mm szerokości; drukarka {printer} przyjmuje {max} mm. Obróć grafikę, aby go wydrukować.',
  'check.heads_one': '{n} sito dla maszyny z {heads} głowicami. Scal farby lub wyłącz niektóre.',
  'check.heads_few': '{n} sita dla maszyny z {heads} głowicami. Scal farby lub wyłącz niektóre.',
  'check.heads_many': '{n} sit dla maszyny z {heads} głowicami. Scal farby lub wyłącz niektóre.',
  'check.heads_other': '{n} sita dla maszyny z {heads} głowicami. Scal farby lub wyłącz niektóre.',
  'check.edge': 'Grafika dotyka krawędzi pliku: sprawdź, czy nic nie zostało przycięte.',

  // Job history, film cost and hot folder
  'top.history': 'Historia zleceń i koszt filmów',
  'hist.title': 'Historia zleceń',
  'hist.month': 'Ten miesiąc',
  'hist.cost': 'Koszt filmów',
  'hist.uncosted_one': '{n} zlecenie bez ceny',
  'hist.uncosted_few': '{n} zlecenia bez ceny',
  'hist.uncosted_many': '{n} zleceń bez ceny',
  'hist.uncosted_other': '{n} zlecenia bez ceny',
  'hist.prices': 'Twoja cena filmu',
  'hist.currency': 'Waluta',
  'hist.pricesHint':
    'Ile kosztuje cię jeden arkusz filmu. Zlecenia wykonane po ustawieniu ceny pokazują koszt filmów; wcześniejsze pozostają bez niego.',
  'hist.jobs': 'Zlecenia',
  'hist.none':
    'Jeszcze nic nie wyprowadzono. Pojawi się tu każdy eksport, plik drukarki, wydruk i zlecenie z obserwowanego folderu.',
  'hist.csv': 'Eksportuj jako CSV',
  'hist.viaExport': 'Wyeksportowane',
  'hist.viaSave': 'Pliki drukarki',
  'hist.viaPrint': 'Wydrukowane',
  'hist.viaHot': 'Obserwowany folder',
  'hist.more_one': '{n} starsze zlecenie jest w pliku CSV.',
  'hist.more_few': '{n} starsze zlecenia są w pliku CSV.',
  'hist.more_many': '{n} starszych zleceń jest w pliku CSV.',
  'hist.more_other': '{n} starszego zlecenia jest w pliku CSV.',
  'toast.csv': 'Historia zapisana.',
  'hot.title': 'Obserwowany folder',
  'hot.folder': 'Folder',
  'hot.none': 'Nie wybrano',
  'hot.choose': 'Wybierz folder…',
  'hot.keepWidth': 'Ta sama szerokość nadruku dla każdego pliku',
  'hot.template': 'Użyj ustawień tego zlecenia',
  'hot.templateFrom': 'Ustawienia z: {name}',
  'hot.noTemplate': 'Nie zapisano jeszcze ustawień żadnego zlecenia.',
  'hot.on': 'Obserwuj folder',
  'hot.statusOff': 'Wyłączony.',
  'hot.statusWatching': 'Czekam na nowe grafiki.',
  'hot.statusBusy': 'Robię filmy z pliku {name}…',
  'hot.statusNoTemplate': 'Najpierw zapisz ustawienia jakiegoś zlecenia.',
  'hot.counts': 'Gotowe {done} · nieudane {failed} · czekające {waiting}',
  'hot.lastOk': 'Ostatni: {name}, filmy zapisane.',
  'hot.lastFail': 'Ostatni: {name} nie powiódł się: {error}',
  'hot.open': 'Otwórz folder',
  'hot.hint':
    'Upuść grafikę do „in”. Filmy pojawią się w „out”, jeden folder na plik; grafika trafi do „done” albo do „failed” z notatką o przyczynie.',
  'toast.hotTemplate': 'Obserwowany folder używa teraz ustawień tego zlecenia.',
});
