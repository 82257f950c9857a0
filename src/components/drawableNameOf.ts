/** The phone's drawable of a font icon: "chevron-left" is "chevron_left". */
export const drawableNameOf = (icon: string) => icon.replace('-', '_');
