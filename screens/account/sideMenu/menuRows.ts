export type MenuAction =
  'home' | 'notifications' | 'changePassword' | 'feedback' | 'logout' | 'language' | 'version';

export interface MenuRowSpec {
  /** the label through the language table; the version row's is built from the app's version */
  label: string;
  icon: string;
  action: MenuAction;
}

/** The side menu's rows, in order. */
export const MENU_ROWS: readonly MenuRowSpec[] = [
  { label: 'Home', icon: 'home', action: 'home' },
  { label: 'Notifications', icon: 'notifications-outline', action: 'notifications' },
  { label: 'Change Password', icon: 'key', action: 'changePassword' },
  { label: 'Give Feedback', icon: 'star-half', action: 'feedback' },
  { label: 'Logout', icon: 'log-out', action: 'logout' },
  { label: 'Language', icon: 'settings', action: 'language' },
  { label: 'version', icon: 'appstore', action: 'version' },
];
