import type * as BottomSheet from '@gorhom/bottom-sheet';

/**
 * Records the closing of every open sheet (`useBottomSheetModal().dismissAll`), which the bottom sheet's test
 * stand-in does nothing for. Call it in a test before the render; `jest.restoreAllMocks` undoes it.
 */
export function watchSheetDismissal(): jest.Mock {
  const dismissAll = jest.fn();
  jest
    .spyOn(jest.requireMock<typeof BottomSheet>('@gorhom/bottom-sheet'), 'useBottomSheetModal')
    .mockReturnValue({ dismiss: jest.fn(), dismissAll });
  return dismissAll;
}
