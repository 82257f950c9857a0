/// <reference path="../../../assets/images.d.ts" />
import type {
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import downloadStep1 from './assets/tolvane/help_1.png';
import downloadStep2 from './assets/tolvane/help_2.png';
import downloadStep3 from './assets/tolvane/help_3.png';
import splitAudioStep1 from './assets/splitAudio/help_1.jpg';
import splitAudioStep2 from './assets/splitAudio/help_2.jpg';
import splitAudioStep3 from './assets/splitAudio/help_3.jpg';

/**
 * Selects the layout in `HelpPageView`. The first two are tested by name and `Sections` is what
 * remains, so a new member would be drawn as sections until it has its own branch.
 */
export enum PageType {
  SingleImage = 0,
  MultiImage = 1,
  Sections = 2,
}

export interface HelpPage {
  type: PageType;
  /** Catalogue key of the step's or the page's title. */
  title: string;
  image?: ImageSourcePropType;
  /** Catalogue key with %{idx}, drawn in place of the number badge. */
  head?: string;
  /**
   * The steps of a `MultiImage` page. Each is drawn as a single step and numbered by position; its
   * own `type` and `style` are not read.
   */
  images?: HelpPage[];
  /** Catalogue keys of the paragraphs. */
  sections?: string[];
  /**
   * Merged after the default page style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

export interface HelpPageSet {
  pages: HelpPage[];
  /**
   * Without one, the pages stand on the screen's plain dark grey.
   */
  background?: ImageSourcePropType;
  /** White badge, dots and buttons with accent-coloured marks. */
  dark?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

export type HelpCategory = 'splitAudioHelp';

/**
 * Listed in reading order. The object is shared by all openings, so a reversed order must be made
 * from a copy.
 */
export const downloadHelpPages: HelpPageSet = {
  pages: [
    { type: PageType.SingleImage, title: 'help.page1', image: downloadStep1 },
    { type: PageType.SingleImage, title: 'help.page2', image: downloadStep2 },
    { type: PageType.SingleImage, title: 'help.page3', image: downloadStep3 },
    {
      type: PageType.Sections,
      title: 'help.page4',
      sections: ['help.youtube1', 'help.youtube2'],
    },
  ],
};

export const splitAudioHelpPages: HelpPageSet = {
  pages: [
    {
      type: PageType.SingleImage,
      title: 'help.splitAudio.page1',
      image: splitAudioStep1,
    },
    {
      type: PageType.SingleImage,
      title: 'help.splitAudio.page2',
      image: splitAudioStep2,
    },
    {
      type: PageType.SingleImage,
      title: 'help.splitAudio.page3',
      image: splitAudioStep3,
    },
  ],
};

/**
 * Undefined and any unknown category fall back to the download pages, so the result is never
 * empty.
 */
export function pageSetOf(cat: string | undefined): HelpPageSet {
  return cat === 'splitAudioHelp' ? splitAudioHelpPages : downloadHelpPages;
}
