// Device-information stand-in: the browser preview is a phone running the preview build.
const DeviceInfo = {
  isTablet: () => false,
  getVersion: () => 'web-preview',
};

export default DeviceInfo;
export const { isTablet, getVersion } = DeviceInfo;
