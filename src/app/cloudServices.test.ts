// Each case starts from fresh modules: the set-up happens once per run.
async function freshModules() {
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
    await initializeCloudServices({ crashCollectorUrl: url });
    expect(current().constructor.name).toBe(kind);
  });

  it('a second set-up with the same options keeps the first, with others it fails', async () => {
    const { initializeCloudServices, current } = await freshModules();
    await initializeCloudServices({ crashCollectorUrl: '/mw/__collect/crash' });
    const first = current();

    await initializeCloudServices({ crashCollectorUrl: '/mw/__collect/crash' });
    expect(current()).toBe(first);
    await expect(initializeCloudServices({ crashCollectorUrl: undefined })).rejects.toThrow(
      /other options/,
    );
  });
});
