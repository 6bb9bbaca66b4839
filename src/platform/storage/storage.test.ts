import 'fake-indexeddb/auto';

import { storage as nativeStorage } from './index';
import { storage as webStorage } from './index.web';

describe.each([
  ['tablets (AsyncStorage)', nativeStorage],
  ['the web (IndexedDB)', webStorage],
])('storage on %s', (_platform, storage) => {
  it('writes several keys at once, reads back those that exist and overwrites on a second write', async () => {
    await storage.setItems([
      ['a', '{"x":1}'],
      ['b', '[]'],
    ]);
    await storage.setItems([['a', '{"x":2}']]);

    const saved = await storage.getItems(['a', 'b', 'missing']);
    expect([...saved.entries()].sort()).toEqual([
      ['a', '{"x":2}'],
      ['b', '[]'],
    ]);
  });
});
