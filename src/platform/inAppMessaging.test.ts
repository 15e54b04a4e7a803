describe('createInAppMessaging', () => {
  it('uses Firebase In-App Messaging when its module is in the build', async () => {
    const triggerEvent = jest.fn(() => Promise.resolve());
    const fetchSpy = jest.spyOn(global, 'fetch');
    let messaging: { triggerEvent(name: string): Promise<void> } | undefined;
    jest.isolateModules(() => {
      jest.doMock(
        '@react-native-firebase/in-app-messaging',
        () => ({ default: () => ({ triggerEvent }) }),
        {
          virtual: true,
        },
      );
      messaging = (
        require('./inAppMessaging') as typeof import('./inAppMessaging')
      ).createInAppMessaging();
    });
    await messaging?.triggerEvent('first_open');
    expect(triggerEvent).toHaveBeenCalledWith('first_open');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
