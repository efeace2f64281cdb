/*
 * Checks the choice of files to preload on a hand-made bundle, and the preload script by running
 * it in the test's own document. The script's result is compared with what the app's start-up
 * functions decide for the same address and saved state, so the two cannot drift apart unnoticed
 * in these cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { mayBeFirstStart } from '../app/identity/onboarding/firstStart/firstStart';
import { savedStateService } from '../app/core/storage/savedStateService';
import { fullAppFiles, fullAppPreloadScript } from './fullAppPreloadPlugin';

/**
 * The cast hides the fields left out, which read as undefined. The extra fields are spread last
 * and so override the defaults.
 */
function chunk(fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}): Rollup.OutputChunk {
  return { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...extra } as Rollup.OutputChunk;
}

describe('the files of the full app', () => {
  it("are its chunk and what that imports, without what the page's entry loads itself", () => {
    // The entry already reaches runtime.js and shared.js, so both drop out. The sprite and dates
    // chunks import each other, so following imports has to end on a cycle. login.js imports
    // dates.js but is not imported by the full app, so it stays out.
    const bundle = {
      'index.js': chunk('index.js', ['runtime.js', 'shared.js'], { isEntry: true }),
      'runtime.js': chunk('runtime.js', []),
      'shared.js': chunk('shared.js', ['runtime.js']),
      'full.js': chunk('full.js', ['shared.js', 'sprite.js'], {
        facadeModuleId: '/work/app/core/startup/startFullApp.ts',
      }),
      'sprite.js': chunk('sprite.js', ['dates.js', 'runtime.js']),
      'dates.js': chunk('dates.js', ['sprite.js']),
      'login.js': chunk('login.js', ['dates.js']),
    } as unknown as Rollup.OutputBundle;
    expect(fullAppFiles(bundle)).toEqual(['full.js', 'sprite.js', 'dates.js']);
  });

  it('are none in a build without the full app', () => {
    const bundle = { 'index.js': chunk('index.js', [], { isEntry: true }) } as unknown as Rollup.OutputBundle;
    expect(fullAppFiles(bundle)).toEqual([]);
  });
});

describe("the host page's preload of the full app", () => {
  const href = '/assets/full.js';
  // The address, the storage and the head are shared by all rows; a link left behind would be
  // counted in the next one.
  afterEach(() => {
    localStorage.clear();
    document.head.innerHTML = '';
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['/', null],
    ['/onboarding', null],
    ['/', '{"search":{}}'],
    ['/onboarding', '{}'],
    ['/home', null],
    ['/login', null],
    ['/activate', '{}'],
    ['/onboarding/', null],
  ])('at %s with the saved state %s starts exactly when start-up needs the full app at once', (path, saved) => {
    // The address and the saved state must be in place first, because the script runs as soon as
    // it is called.
    window.history.replaceState(null, '', path);
    if (saved !== null) localStorage.setItem('state', saved);
    new Function(fullAppPreloadScript([href]))();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    const needsFullApp = !mayBeFirstStart(path, savedStateService.loadState());
    expect(links.map((link) => link.getAttribute('href'))).toEqual(needsFullApp ? [href] : []);
  });
});
