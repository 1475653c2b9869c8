// Each case starts from fresh modules: the set-up happens once per run.
async function freshModules() {
  // Empties the module cache, so the next import of `cloudServices` starts with `initialisedWith`
  // undefined. Both imports must follow the same reset: they then share one `crashReports` module,
  // and `current` sees the reporter that the set-up installs.
  vi.resetModules();
  const cloud = await import('./cloudServices');
  const reports = await import('../platform/crashReports/crashReports');
  return { initializeCloudServices: cloud.initializeCloudServices, current: reports.crashReporter };
}

describe('initializeCloudServices', () => {
  it.each([
    ['/mw/__collect/crash', 'CollectorCrashReporter'],
    [undefined, 'RecordingCrashReporter'],
  ])('with the collector %s reports through %s', async (url, kind) => {
    const { initializeCloudServices, current } = await freshModules();
    await initializeCloudServices({ crashCollectorUrl: url, analyticsCollectorUrl: undefined });
    // Compared by class name because the fresh modules define their classes anew; `instanceof`
    // with a class imported before the reset would be false.
    expect(current().constructor.name).toBe(kind);
  });

  it('a second set-up with the same options keeps the first, with others it fails', async () => {
    const { initializeCloudServices, current } = await freshModules();
    const options = {
      crashCollectorUrl: '/mw/__collect/crash',
      analyticsCollectorUrl: '/mw/__collect/analytics',
    };
    await initializeCloudServices(options);
    const first = current();

    await initializeCloudServices(options);
    // Identity matters here: an equal but new reporter would mean that the second call had
    // replaced the first.
    expect(current()).toBe(first);
    await expect(
      initializeCloudServices({ ...options, crashCollectorUrl: undefined }),
    ).rejects.toThrow(/other options/);
  });
});

describe('cloudServiceOverrides', () => {
  it.each([
    ['/mw/__collect/analytics', 1],
    [undefined, 0],
  ])('with the collector %s posts %i batches', async (url, batches) => {
    // Faked before the client is built, so that any timer it sets is under the test's control.
    vi.useFakeTimers();
    const posted = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const { cloudServiceOverrides } = await import('./cloudServices');
    const { ProviderContainer } = await import('../registry');
    const { analyticsClientProvider } = await import('../features/core');
    const container = new ProviderContainer({
      overrides: cloudServiceOverrides({
        crashCollectorUrl: undefined,
        analyticsCollectorUrl: url,
      }),
    });

    await container.read(analyticsClientProvider).logScreenName('A_1_LaunchScreen');
    // Runs the pending timers before counting, so zero posts means that none was merely delayed.
    await vi.runAllTimersAsync();

    expect(posted).toHaveBeenCalledTimes(batches);
    if (url !== undefined) expect(posted.mock.calls[0]?.[0]).toBe(url);
    // Disposes the client through the provider's `onDispose` while the timers are still faked.
    container.dispose();
    vi.useRealTimers();
  });
});
