/** The design system's built-in English texts. Placeholders are written {{name}}. */
export const moxTextsEn = {
  common: {
    apply: 'Apply',
    cancel: 'Cancel',
    from: 'From',
    to: 'To',
  },
  validation: {
    patternMismatch: 'This field contains invalid characters',
    rangeOverflow: 'This number is too high',
    rangeUnderflow: 'This number is too low',
    stepMismatch: 'This number does not fit the allowed step size',
    tooLong: 'This text is too long',
    tooShort: 'This text is too short',
    typeMismatch: 'This value is not of the right type',
    valueMissing: 'This field cannot be empty',
  },
  moxAdvancedSelect: {
    noResults: 'No results',
    deleteItemLabel: 'Delete item',
    clearInputLabel: 'Clear input',
    closeSelectionLabel: 'Close selection',
  },
  moxAppbar: {
    searchPlaceholder: 'Search',
    appMenuLabel: 'Applications',
    closeSearchLabel: 'Close search',
  },
  moxBreadcrumbs: {
    showAllLabel: 'Show the whole path',
  },
  moxCalendar: {
    time: 'Time',
    previousMonthLabel: 'Previous month',
    nextMonthLabel: 'Next month',
  },
  moxContentReveal: {
    showLess: 'Show less',
    showMore: 'Show more',
  },
  moxInputDate: {
    invalidDate: 'This is not a valid date ({{format}})',
    dateTooEarly: 'The date cannot be before {{minDate}}',
    dateTooLate: 'The date cannot be after {{maxDate}}',
    dateNotAvailable: 'The selected date is not available',
    dateCannotBeHoliday: 'The date cannot be a national holiday',
    dateCannotBeInWeekend: 'The date cannot be on the weekend',
    openCalendarLabel: 'Open calendar',
  },
  moxNavigation: {
    skipToContent: 'Skip to content',
  },
  moxPagination: {
    ariaLabel: 'Page navigation',
    ariaNextLabel: 'Next page',
    ariaPreviousLabel: 'Previous page',
    ariaPagePrefix: 'Page {{pageIndex}}',
  },
  moxUpload: {
    dropAFileHere: 'Drop a file here',
    or: 'or',
    selectAFile: 'select a file',
    fileSelected: 'file selected',
    filesSelected: 'files selected',
    maxFilesReached: 'Reached the maximum number of files',
    validation: {
      fileSizeExceeded: 'File size ({{filesize}} MB) exceeds the maximum: {{maxFilesize}} MB',
      fileTypeNotSupported: 'File type is not supported, use: {{fileTypes}}',
      responseError: 'Something went wrong when uploading, try again later',
      maxOneFile: 'You can only select 1 file',
      maxFilesExceeded: 'You can only select {{maxFiles}} files',
      fileSizeTotalExceeded: 'The total file size ({{totalFileSize}}) exceeds the maximum of {{maxTotalFileSize}}',
      badFileResponse: 'Something went wrong when uploading',
    },
    labels: {
      download: 'Download file',
      delete: 'Delete file',
    },
  },
  moxInputRecipient: {
    invalidEmail: '"{{value}}" is not a valid email address',
    removeChipLabel: 'Remove recipient',
  },
  moxVideo: {
    playLabel: 'Play video',
  },
  moxTabs: {
    labels: {
      scrollLeft: 'Scroll Left',
      scrollRight: 'Scroll Right',
    },
  },
  moxTab: {
    moreTabsLabel: 'Close Tab',
  },
  moxSideSheet: {
    labels: {
      collapse: 'Collapse side menu',
      resize: 'Resize menu',
    },
  },
  moxNavigationPanel: {
    backLabel: 'Back',
    closeLabel: 'Close',
  },
  moxInputTime: {
    clockLabel: 'Open time suggestions',
  },
  moxInputPassword: {
    showPasswordLabel: 'Show password',
    hidePasswordLabel: 'Hide Password',
  },
  moxInputContentContainer: {
    rejectLabel: 'Reject',
    acceptLabel: 'Accept',
    clearLabel: 'Clear input',
  },
  moxDrawer: {
    closeLabel: 'Close',
  },
  moxDataTable: {
    sortLabel: 'Sort table',
  },
  moxChip: {
    deleteLabel: 'Delete Chip',
  },
  moxCarousel: {
    closeFullscreen: 'Close full screen',
    slideLeftLabel: 'Previous slide',
    slideRightLabel: 'Next slide',
  },
  moxSlider: {
    valueOf: 'Value of',
    minimumValueOf: 'Minimum value of',
    maximumValueOf: 'Maximum value of',
  },
};

/** The shape of the built-in text tree: groups of texts, some with a further level. */
export type MoxTexts = typeof moxTextsEn;
