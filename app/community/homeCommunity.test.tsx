import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { homeCommunity } from './homeCommunity';
import { useCommunityTexts } from './texts/useCommunityTexts';

const inPackage = ({ children }: { children: ReactNode }) => <PackageStoreProvider>{children}</PackageStoreProvider>;

describe("the home page's community wrapper", () => {
  it('has its texts registered once its code is there, so that its first render draws what it wraps', async () => {
    packageStore.dispatch(configurationSlice.actions.configure({ customer: 'Wendal' }));
    await homeCommunity.preload!();
    const seen: boolean[] = [];
    renderHook(() => seen.push(useCommunityTexts()), { wrapper: inPackage });
    expect(seen[0]).toBe(true);
  });
});
