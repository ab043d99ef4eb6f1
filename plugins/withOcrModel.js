const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The phone's text recogniser (ML Kit through Google Play services) fetches its model on first
// use unless the manifest asks for it at install: with this a photo is read the first time, even
// offline. The model is the recogniser's own; no photo ever leaves the device.
const DEPENDENCIES = 'com.google.mlkit.vision.DEPENDENCIES';

module.exports = function withOcrModel(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, DEPENDENCIES, 'ocr');
    return mod;
  });
};
