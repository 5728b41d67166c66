/** Face names for the app's own style modules (the kit's text uses the same faces). */
export const fontNames = {
  defaultRegular: 'Averta-Regular',
  defaultBold: 'Averta-Bold',
  defaultSemiBold: 'Averta-Semibold',
} as const;
