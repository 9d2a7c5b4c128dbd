import { defineTable } from './index';

/** Russian texts; recurring terms follow glossary/ru.md. */
export const buildRu = () =>
  defineTable({
    other: {
      exit: 'Нажмите ещё раз для выхода',
      today: 'Сегодня',
      tomorrow: 'Завтра',
      default: 'по умолчанию',
      delete: 'Удалить',
      save: 'Сохранить',
      cancel: 'Отмена',
    },
    accessibility: {
      signOut: 'Выйти',
      home: 'Главная',
      sheet: 'Панель',
      closeDrawer: 'Закрыть боковое меню',
      darkTheme: 'Тёмная тема',
      back: 'Назад',
    },
    week: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
    dayTypes: {
      workingDay: 'Рабочий день',
      shortDay: 'Сокращённый день',
      nonWorkingDay: 'Выходной день',
    },
    eventTypes: {
      holiday: 'Праздник',
      nonWorking: 'выходной',
      working: 'рабочий день',
      short: '-1 час',
    },
    workTime: {
      h1: 'Рабочее время',
      headers: {
        month: 'Месяц',
        quarter: 'Квартал',
        halfYear: 'Полугодие',
        year: 'Год',
      },
      types: {
        quarter: '{number} квартал',
        halfYear: '{number} полугодие',
        year: 'Год',
      },
      empty: 'Не удалось рассчитать рабочее время за этот месяц',
    },
    events: {
      noTitle: '(Без названия)',
      allDay: 'Весь день',
    },
    repeat: {
      undefined: 'Не повторять',
      '3': 'Каждый день',
      '2': 'Каждую неделю',
      '1': 'Каждый месяц',
      '0': 'Каждый год',
      '4': 'Каждый час',
      '5': 'Каждую минуту',
      '6': 'Каждую секунду',
    },
    calendars: {
      h1: 'Календари',
      locals: 'Локальные',
      newLocal: 'Новый локальный календарь',
      local: 'Локальный',
      noName: '(Без названия)',
    },
    colors: {
      transparent: 'Прозрачный',
      '#A4BDFC': 'Лаванда',
      '#7AE7BF': 'Шалфей',
      '#DBADFF': 'Виноград',
      '#FF887C': 'Фламинго',
      '#FBD75B': 'Банан',
      '#FFB878': 'Мандарин',
      '#46D6DB': 'Павлин',
      '#E1E1E1': 'Графит',
      '#5484ED': 'Черника',
      '#51B749': 'Базилик',
      '#DC2127': 'Томат',
      '#CCA6AC': 'Радиккио',
      '#FA573C': 'Танжерин',
      '#FBE983': 'Цитрон',
      '#16A765': 'Базилик',
      '#4986E7': 'Черника',
      '#CD74E6': 'Виноград',
      '#F691B2': 'Цветущая вишня',
      '#FF7537': 'Тыква',
      '#B3DC6C': 'Авокадо',
      '#42D692': 'Эвкалипт',
      '#9A9CFF': 'Лаванда',
      '#AC725E': 'Какао',
      '#F83A22': 'Томат',
      '#FFAD46': 'Манго',
      '#7BD148': 'Фисташка',
      '#9FE1E7': 'Павлин',
      '#B99AFF': 'Глициния',
      '#C2C2C2': 'Графит',
      '#D06B64': 'Фламинго',
      '#FAD165': 'Банан',
      '#92E1C0': 'Шалфей',
      '#9FC6E7': 'Кобальт',
      '#A47AE2': 'Аметист',
      '#CABDBF': 'Берёза',
    },
    settings: {
      h1: 'Общие настройки',
      cellHeight: 'Высота ячейки',
      weekNumbers: 'Номера недель',
      country: 'Страна',
      region: 'Регион',
      firstDayOfWeek: 'Первый день недели',
      h1Shifts: 'Смены',
      showShiftTitle: 'Название',
      showShiftTitleIfNoDuration: 'При нулевой длительности',
      showShiftDuration: 'Длительность',
    },
    weekdays: {
      '1': 'Понедельник',
      '2': 'Вторник',
      '3': 'Среда',
      '4': 'Четверг',
      '5': 'Пятница',
      '6': 'Суббота',
      '7': 'Воскресенье',
    },
    regions: {
      null: 'Не выбран',
    },
    weekNumbers: {
      none: 'Не показывать',
      index: 'Номера недель',
      parity: 'Чётные и нечётные недели',
    },
    showShiftTitle: {
      '0': 'Не показывать',
      '1': 'Один символ',
      '2': 'Два символа',
      '3': 'Три символа',
      '4': 'Четыре символа',
    },
    showShiftTitleIfNoDuration: {
      true: 'Показывать название',
      false: 'Скрывать название',
    },
    showShiftDuration: {
      true: 'Показывать',
      false: 'Скрывать',
    },
    calendarSync: {
      inProgress: 'Синхронизация календаря...',
      error: 'Не удалось синхронизировать, повторите попытку',
    },
    chooseDay: {
      title: 'Выберите дату в календаре',
    },
    statistic: {
      h1: 'Статистика и настройки',
      empty: {
        createSchedule: 'Создайте график',
        or: 'или',
        createManual: 'Отметьте смены вручную',
      },
    },
    schedule: {
      h1: 'Чередование смен',
    },
    manual: {
      h1: 'Ручной выбор',
    },
    shifts: {
      h1: 'Управление сменами',
      create: 'Создать смену',
      emptyList: 'Нет смен',
      empty: 'Нет смены',
    },
    support: {
      h1: 'Поддержка/Нашли ошибку?',
      telegram: 'Мессенджер Telegram',
      email: 'Эл. почта',
      feedback_subject: 'Отзыв',
    },
    calendarPicker: {
      start: 'Дата начала',
      end: 'Дата окончания',
      noTime: 'Без времени',
      until: 'До',
    },
    eventCreateForm: {
      readonly: 'Только для чтения',
      newEvent: 'Новое событие',
      description: 'Дополнительная информация',
      saveRecurrence: 'Сохранить повторяющееся событие',
      deleteRecurrence: 'Удалить повторяющееся событие',
      deleteFailed: 'Не удалось удалить событие',
      repeats: 'Повторяется',
      saveFailed: 'Не удалось сохранить событие',
      every0:
        '{ count, plural, =1 {каждый год} one {каждый # год} few {каждые # года} other {каждые # лет} }',
      every1:
        '{ count, plural, =1 {каждый месяц} one {каждый # месяц} few {каждые # месяца} other {каждые # месяцев} }',
      every2:
        '{ count, plural, =1 {каждую неделю} one {каждую # неделю} few {каждые # недели} other {каждые # недель} }',
      every3:
        '{ count, plural, =1 {каждый день} one {каждый # день} few {каждые # дня} other {каждые # дней} }',
      every4:
        '{ count, plural, =1 {каждый час} one {каждый # час} few {каждые # часа} other {каждые # часов} }',
      every5:
        '{ count, plural, =1 {каждую минуту} one {каждую # минуту} few {каждые # минуты} other {каждые # минут} }',
      every6:
        '{ count, plural, =1 {каждую секунду} one {каждую # секунду} few {каждые # секунды} other {каждые # секунд} }',
    },
    shift: {
      h1New: 'Новая смена',
      h1Edit: 'Изменить смену',
      title: 'Название смены',
      workTime: 'Длительность смены',
      isUsed: 'Смена используется в одном из ваших графиков',
    },
    calendar: {
      h1New: 'Новый календарь',
      h1Edit: 'Изменить календарь',
      title: 'Название календаря',
      deleteQuestion: 'Удалить этот календарь?',
      deleteText: 'Календарь и все его события будут удалены.',
      saveFailed: 'Не удалось сохранить календарь',
      deleteFailed: 'Не удалось удалить календарь',
    },
    themes: {
      h1: 'Темы',
      applied: 'Применена',
      apply: 'Применить',
    },
    themesList: {
      default: {
        title: 'Стандартная',
      },
      theme_ussr: {
        title: 'Космос СССР',
        description:
          'Ракеты, космонавты и звёзды первых космических полётов украсят ваш календарь.',
      },
    },
    workShiftConstructor: {
      h1: 'Создание графика',
      delete: 'Удалить',
      addShift: 'Добавить смену в график',
      replaceShift: 'Заменить смену в графике',
      chooseWorkShift: 'Или выберите готовый график',
    },
    menu: {
      sync: 'Синхронизировать события',
      transfers: {
        'non-working': 'Перенесённые выходные',
        working: 'Перенесённые рабочие дни',
      },
      workTime: 'Рабочее время',
      settings: 'Настройки',
      themes: 'Темы',
      signin: 'Включить синхронизацию',
    },
    select: {
      default: 'Не выбрано',
    },
    restore: {
      keptAside:
        'Не удалось загрузить сохранённые данные. Они отложены без изменений, а приложение запущено с настройками по умолчанию.',
      newer:
        'Сохранённые данные записаны более новой версией приложения, и эта версия не может их прочитать. Они отложены без изменений, а приложение запущено с настройками по умолчанию. Обновите приложение, чтобы вернуть данные.',
      savingPaused:
        'Не удалось загрузить сохранённые данные. Они остались нетронутыми, но изменения, сделанные сейчас, не сохранятся.',
      partly: 'Часть сохранённых данных не удалось загрузить. Копия всех данных отложена.',
      reset: 'Сброшено по умолчанию: {parts}.',
      dropped: 'Пропущены повреждённые записи: {parts}.',
      leftBehind: 'Не перенесено из первой версии приложения: {parts}.',
      parts: {
        workShift: 'графики',
        userShifts: 'типы смен',
        notes: 'заметки',
        files: 'фото',
        alarms: 'будильники',
        overtime: 'переработки',
        settings: 'настройки',
        other: 'прочие данные приложения',
      },
      count: '{part} ({count})',
      separator: ', ',
      saveCopy: 'Сохранить копию',
      copySaved: 'Копия сохранена: {location}',
      copyFailed: 'Не удалось сохранить копию.',
      ok: 'ОК',
    },
    saving: {
      failing:
        'Последние изменения не удалось сохранить: память заполнена или недоступна. Приложение продолжает попытки; освободите место и не закрывайте приложение.',
    },
    appError: {
      message:
        'Что-то пошло не так, и приложение не может продолжить работу. Обычно помогает перезапуск.',
      restart: 'Перезапустить',
    },
    workShift: {
      placeholder: 'Название графика',
      default: 'Новый график работы',
      new: 'Добавить график',
      manualOnly: 'Только вручную',
      schedule: {
        label: 'График',
        empty: 'Пусто',
      },
      firstDay: 'Первый день',
      lastDay: 'Последний день',
      firstDayModal: 'Рассчитать график с {formattedDate}?',
      lastDayModal: 'Завершить график {formattedDate}?',
    },
    income: {
      label: 'Доход',
      default: 'Не указан',
      placeholder: 'Сумма дохода',
    },
    period: {
      month: 'В месяц',
      day: 'За смену',
      hour: 'В час',
    },
    dateTime: {
      default: 'Не выбрано',
    },
    alarms: {
      h1: 'Будильники',
      menu: {
        settings: 'Настройки',
      },
      settings: {
        h1: 'Настройки будильника',
        ongoingNotification: 'Уведомление о ближайших будильниках',
        vibration: 'Вибрация',
        snoozeInterval: 'Интервал повтора',
        volumeAction: {
          title: 'Кнопки громкости',
          items: {
            snooze: 'Отложить',
            dismiss: 'Выключить',
            none: 'Ничего не делать',
          },
        },
        volume: {
          title: 'Системная громкость будильника',
        },
      },
      notification: {
        alarm: {
          title: 'Будильник',
          snooze: 'Отложить',
          stop: 'Стоп',
        },
        ongoing: {
          title: 'Будильник',
        },
      },
      warning: {
        title: 'Внимание!\nЭто первая версия будильника.',
        body: 'Будильник может НЕ сработать на вашем устройстве.\nПроверьте в настройках, что Android не ограничивает работу этого приложения.',
      },
      selector: 'Мои графики',
      noUpcomingAlarms: 'Нет будильников на сегодня и завтра',
      shiftMark: {
        hidden: 'скрыта',
        deleted: 'удалена',
      },
    },
    note: {
      h1: 'Заметки',
      new: 'Новая заметка',
      create: 'Добавить заметку',
      noTime: 'Без даты',
      menu: {
        camera: 'Прикрепить фото',
        delete: 'Удалить',
      },
      filter: {
        withTime: 'Календарь',
        withoutTime: 'Другие',
      },
      section: {
        today: 'Сегодня',
        todayEmpty: 'На сегодня заметок нет',
        future: 'Предстоящие',
        past: 'Прошедшие',
        withTimeEmpty: 'Других заметок нет',
      },
      import: {
        button: 'Импорт',
        successfully: {
          title: 'Импорт успешно завершён',
          text: 'Импортировано заметок: {count}',
        },
        failed: {
          title: 'Не удалось импортировать заметки',
          text: 'Файл не является резервной копией заметок или повреждён. Ваши заметки не изменились.',
          tooLarge:
            'Файл больше 10 МБ или содержит более 50 000 заметок. Ваши заметки не изменились.',
        },
      },
      export: {
        button: 'Экспорт',
        successfully: {
          notification: 'Файл {fileNameWithExtension} сохранён в загрузках',
        },
      },
    },
    dialog: {
      current: 'Только это событие',
      all: 'Все события',
    },
    shiftTime: {
      shifts: 'Смены',
      days: 'Дни',
      hours: 'Часы',
    },
    applications: {
      h1: 'Приложения',
      events: 'События',
      notes: 'Заметки',
      workShift: 'Сменный график',
      workTime: 'Рабочее время',
      holidays: 'Праздники',
      undefined: 'Праздники',
    },
    userShifts: {
      work: 'Работа',
      dayOff: 'Выходной',
      vacation: 'Отпуск',
      morning: 'Утро',
      day: 'День',
      evening: 'Вечер',
      night: 'Ночь',
    },
    prepare: {
      h1: 'Проверьте настройки',
    },
    calendarPermission: {
      label: 'Нужен доступ к календарю',
      action: 'Разрешить',
    },
    rate: {
      h1: 'Оцените нас',
      h1Success: 'Спасибо за оценку!',
      support: 'Что бы вы хотели исправить или улучшить?\nНапишите нам✍️',
      rate: 'Оцените нас в Google Play.\nМы будем очень признательны 👍 🥳',
      rateButton: 'Оценить в\nGoogle Play',
      exit: 'Или нажмите ещё раз для выхода',
    },
    appToggles: {
      h1: 'Вкл./выкл. приложений',
    },
    creatable: {
      event: 'Событие',
      note: 'Заметка',
    },
    changesDialog: {
      h1: 'Сохранить изменения?',
      no: 'Не сохранять',
    },
    deleteWorkShiftDialog: {
      h1: 'Удалить график',
      text: 'Вы уверены, что хотите удалить график\n«{title}»?',
      no: 'Не удалять',
    },
    errors: {
      maxFileSize: {
        title: 'Ошибка загрузки файла',
        body: 'Превышен максимальный размер файла ({value})',
      },
      signInRequired: {
        title: 'Ошибка синхронизации',
        body: 'Нужно снова войти в аккаунт Google',
      },
    },
    shiftPicker: {
      h1: 'Выберите смену',
    },
    platformDialogs: {
      ok: 'ОК',
    },
    notificationChannels: {
      upcomingShifts: 'Предстоящие смены',
      alarms: 'Будильники',
      upcomingAlarms: 'Предстоящие будильники',
    },
    notificationTray: {
      title: 'Уведомления',
      dismiss: 'Закрыть',
      useSystem: 'Показывать как системные уведомления',
      hide: 'Скрыть',
    },
    hints: {
      longTouchToEdit: 'Удерживайте, чтобы изменить',
      longTouchToReverse: 'Удерживайте +/-, чтобы сменить знак',
    },
    syncAlert: {
      title: 'Локальные изменения будут потеряны',
      description: 'Использовать данные из облака\n(смены, переработки и настройки)?',
      otherAccount:
        'На этом устройстве данные другого аккаунта. Использовать данные из облака\n(смены, переработки, настройки, заметки и фото)?',
      source: {
        cloud: 'Подтвердить',
      },
    },
    syncAlertNoConnection: {
      title: 'Нет подключения',
      description: 'Для синхронизации с облаком через аккаунт Google нужно подключение к интернету',
    },
    overtime: {
      title: 'Переработка',
      time: 'время',
      income: 'доход',
    },
    sync: {
      inProgress: 'Синхронизация...',
      on: 'Синхронизация включена',
      off: 'Синхронизация выключена',
      waiting: 'Изменения ждут отправки',
      rejected: {
        title: 'Не сохранено в облаке',
        body: 'Облако не приняло изменение. Оно сохранено на этом устройстве.',
      },
      deprecated: {
        title: 'Синхронизация отключена.\nОбновите приложение',
        body: 'Локальная база данных устарела.\nОбновите приложение, чтобы включить синхронизацию',
        notNow: 'Не сейчас',
        update: 'Обновить',
      },
    },
    incomeStatistic: {
      h1: 'Статистика доходов',
      link: 'Подробная статистика',
      empty: 'Нет данных',
    },
    bottomPanel: {
      eventsTypes: {
        working: 'рабочих',
        notWorking: 'нерабочих',
      },
      hWeek: 'ч. неделя',
    },
    transfers: {
      h1: {
        'non-working': 'Перенесённые выходные дни',
        working: 'Перенесённые рабочие дни',
      },
    },
    videoTutorials: {
      h1: 'Видеоинструкции',
      links: {
        createSchedule: 'Создать повторяющийся график',
        createSecondSchedule: 'Создать второй график',
        changeLengthOfShift: 'Изменить продолжительность смены',
      },
      button: 'Видеоинструкция',
    },
    // "За 2 дня в 10:00", "За 1 час 30 минут": the amount follows the opening word.
    reminders: {
      label: 'Напоминания',
      default: 'Напоминания по умолчанию',
      no: 'Без напоминаний',
      start: 'За ',
      space: ' ',
      middle: '',
      in: 'в { time }',
      end: '',
    },
    // The grid breaks a Russian name after its first hyphen.
    materialPalette: {
      red: 'Красный',
      pink: 'Розовый',
      purple: 'Фиолетовый',
      'deep-purple': 'Темно-фиолетовый',
      indigo: 'Индиго',
      blue: 'Синий',
      'light-blue': 'Светло-синий',
      cyan: 'Голубой',
      teal: 'Бирюзовый',
      green: 'Зеленый',
      'light-green': 'Светло-зеленый',
      lime: 'Лаймовый',
      yellow: 'Желтый',
      amber: 'Янтарный',
      orange: 'Оранжевый',
      'deep-orange': 'Темно-оранжевый',
      brown: 'Коричневый',
      grey: 'Серый',
      'blue-grey': 'Серо-голубой',
    },
    // Weeks and minutes in the accusative: they follow "За" in reminders.
    plural: {
      weeks: '{ weeks, plural, one {# неделю} few {# недели} other {# недель} }',
      days: '{ days, plural, one {# день} few {# дня} other {# дней} }',
      hours: '{ hours, plural, one {# час} few {# часа} other {# часов} }',
      minutes: '{ minutes, plural, one {# минуту} few {# минуты} other {# минут} }',
    },
    survey: {
      h1: 'Небольшой опрос',
      description: 'Мы хотим сделать приложение лучше.\nПомогите нам, заполнив небольшую анкету',
      buttons: {
        open: 'Открыть анкету',
        nextTime: 'В другой раз',
        doNotShow: 'Больше не показывать',
      },
    },
    beta: {
      h1: 'Попробуйте новое приложение',
      description:
        'Откройте для себя наше новое приложение с множеством полезных возможностей. Перенесите все свои данные за секунды и оцените улучшенную работу. Мы будем рады вашим отзывам и идеям!',
      shareDescription: 'Функция «Поделиться» доступна только в новом приложении',
      features: {
        shifts: 'Несколько смен в день',
        statistics: 'Больше статистики',
        sync: 'Новая синхронизация',
        backups: 'Резервные копии',
        sharing: 'Совместный доступ',
        settings: 'Больше настроек',
      },
      buttons: {
        try: 'Попробовать',
        nextTime: 'Не сейчас',
        doNotShow: 'Больше не показывать',
      },
    },
  });
