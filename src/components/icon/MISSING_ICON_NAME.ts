/** The error of an icon drawn without a name. */
export const MISSING_ICON_NAME = 'There is no icon name given in the <Icon /> component';
