import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

/** The tabs of "Files", in their order; none takes parameters. */
export type FilesTabParamList = {
  Download: undefined;
  MusicList: undefined;
  LocalFiles: undefined;
};

/** A tab's own navigation; a push opens the route on the app's stack. */
export type FilesTabScreenProps<Tab extends keyof FilesTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<FilesTabParamList, Tab>,
    StackScreenProps<RootStackParamList>
  >;

export type FilesTabNavigation<Tab extends keyof FilesTabParamList> =
  FilesTabScreenProps<Tab>['navigation'];
