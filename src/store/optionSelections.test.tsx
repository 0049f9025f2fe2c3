// The selection cells: made once by the page, kept across visits.
import { act, renderHook } from '@testing-library/react-native';

import { OptionPayload } from './model/optionPayload';
import { ensureOptionSelection, optionSelections, useOptionSelection } from './optionSelections';

const SIZE_M = new OptionPayload('gid://shopify/ProductOption/1', 'M', 0);

describe('option selections', () => {
  it('keeps a pick when the page makes the cell again, and tells the watchers of a new one', async () => {
    ensureOptionSelection('p1');
    const { result } = await renderHook(() => useOptionSelection('p1'));
    expect(result.current[0]).toEqual([]);
    await act(() => result.current[1]([SIZE_M]));
    expect(result.current[0]).toEqual([SIZE_M]);
    ensureOptionSelection('p1');
    expect(optionSelections.getState().p1).toEqual([SIZE_M]);
  });

  it('writes a payload as the log shows it', () => {
    expect(String(SIZE_M)).toBe(
      'OptionPayload{id: gid://shopify/ProductOption/1, value: M, index: 0}',
    );
  });
});
