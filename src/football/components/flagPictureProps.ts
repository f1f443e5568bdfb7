/** What both platforms' flag pictures take: the flag's SVG text and the size to draw it at. */
export type FlagPictureProps = { svg: string; width: number; height: number };
