// The tabs of the main menu, in declaration order.
export const menuScreenTypeValues = {
  WordList: 'WordList',
  Profile: 'Profile',
  Challenges: 'Challenges',
  Explore: 'Explore',
  Home: 'Home',
  Multiplayer: 'Multiplayer',
  Settings: 'Settings',
} as const;
