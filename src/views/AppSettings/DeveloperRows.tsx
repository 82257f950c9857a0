import React from 'react';
import { RNAdsTest } from '../../native/bindings';
import { ActionRow } from './ActionRow';

/** The two rows that seven presses on the version row reveal; fixed texts, no dividers. */
export function DeveloperRows({
  onPushTest,
}: {
  onPushTest: () => void;
}): React.JSX.Element {
  return (
    <>
      <ActionRow title="adTest" action={() => RNAdsTest.openAdInspector()} />
      <ActionRow title="pushTest" action={onPushTest} />
    </>
  );
}
