// The intro's pictures, by asset path. They come with the intro screen's chunk,
// so they load with the intro (ahead of it, while the splash shows) and not
// with the start-up code.

const art = import.meta.glob<string>('../../assets/images/intro_image_*.svg', { eager: true, query: '?url', import: 'default' });

/** The address of an intro picture given by its asset path ("assets/images/…"). */
export function introArt(image: string): string | undefined {
  return art[`../../${image}`];
}
