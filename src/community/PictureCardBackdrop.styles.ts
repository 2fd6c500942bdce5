/** How a card's picture fills it and where its shade lies, for a card `width` by `height`. */
export const pictureCardLook = (
  width: number,
  height: number,
  radius: number,
  shade: {
    colors: readonly [string, string, ...string[]];
    locations: readonly [number, number, ...number[]];
  },
) => ({
  picture: { position: 'absolute' as const, top: 0, left: 0, width, height, borderRadius: radius },
  gradient: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height,
    borderRadius: radius,
  },
  gradientColors: shade.colors,
  gradientLocations: shade.locations,
});

export type PictureCardLook = ReturnType<typeof pictureCardLook>;
