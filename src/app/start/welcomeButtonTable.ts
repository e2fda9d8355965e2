/** Where an entry button leads: a tab's stack, or the help slides inside the start stack. */
export type WelcomeTarget = 'Home stack' | 'Explore stack' | 'Features';

/** The entry buttons the content can configure: their label key and where they lead. */
export const WELCOME_BUTTONS = {
  navigate_tours: { label: 'take_a_tour', screen: 'Home stack' },
  navigate_galleries: { label: 'explore_the_museum', screen: 'Explore stack' },
  navigate_features: { label: 'how_the_app_works', screen: 'Features' },
} as const satisfies Record<string, { label: string; screen: WelcomeTarget }>;

export type WelcomeButtonType = keyof typeof WELCOME_BUTTONS;

export const isWelcomeButtonType = (type: unknown): type is WelcomeButtonType =>
  typeof type === 'string' && Object.hasOwn(WELCOME_BUTTONS, type);
