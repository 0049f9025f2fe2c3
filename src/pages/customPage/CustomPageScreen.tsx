// Placeholder until the web view lands: the page's frame around an empty body.
import { View } from 'react-native';

import type { CustomPageRecord } from '@/app/records';
import { copyCustomPageRecord } from '@/app/records';
import { PageFrame } from '@/pages/frame/PageFrame';

export function CustomPageScreen({ record }: { record: CustomPageRecord }) {
  return (
    <PageFrame
      page={copyCustomPageRecord(record, { menuEntries: [...record.menuEntries] })}
      body={<View style={{ flex: 1 }} />}
    />
  );
}
