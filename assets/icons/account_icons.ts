/** Outlines of the account tab's icons, on a 24 x 24 grid, by the asset path the screens name. */
export const AccountIconPaths = {
  'assets/icons/userSettings.png':
    'M15 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2 M8.5 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z M19 12a2 2 0 1 0 0 4 2 2 0 0 0 0-4z M19 9.5V12 M19 16v2.5 M22.5 14H21 M17 14h-1.5',
  'assets/icons/changePassword.png': 'M8 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8z M12 12h9 M18 12v3 M21 12v2',
  'assets/icons/myCources.png':
    'M4 19.5A2.5 2.5 0 0 1 6.5 17H20 M6.5 2H20v20H6.5A2.5 2.5 0 0 1 4 19.5v-15A2.5 2.5 0 0 1 6.5 2z',
  'assets/icons/bag_course.png': 'M5 7h14l-1 14H6L5 7z M9 7V5a3 3 0 0 1 6 0v2',
  'assets/icons/order.png': 'M9 3h6v3H9z M7 4.5H5V21h14V4.5h-2 M9 11h6 M9 15h6',
  'assets/icons/video_reels.png': 'M4 4h16v16H4z M10 9l5 3-5 3z',
  'assets/icons/support.png': 'M4 15v-3a8 8 0 0 1 16 0v3 M4 14h3v6H4z M17 14h3v6h-3z',
  'assets/icons/aboutApp.png': 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z M12 16v-5 M12 8h.01',
  'assets/icons/logout.png': 'M9 21H5V3h4 M16 17l5-5-5-5 M21 12H9',
  'assets/icons/edit.png': 'M16 3l5 5L8 21H3v-5L16 3z M13 6l5 5',
} as const;
