// Pages load when first shown, and the first load of a page's modules in a busy run can pass one second.
// Only its settings module: loading the library itself here would load the renderer before a test's own hooks.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// Every test starts from an empty store, an empty registry and no ports filled, whatever the one before it left.
const { AppStorage } = require('./src/Core/Services/Storage/app_storage');
const { DependencyRegistry } = require('./src/Super/dependency_registry');
const { HttpUiBridge } = require('./src/Core/NetworkStructure/Http/http_ui_bridge');
const { AuthBridge } = require('./src/Core/NetworkStructure/Http/auth_bridge');
const { DisplayNamesPort } = require('./src/Core/Services/Lang/display_names');
const { PictureSourceSheetBridge } = require('./src/Core/Services/MediaPicker/picture_source_sheet');

beforeEach(() => {
  AppStorage.resetForTests();
  DependencyRegistry.reset();
  HttpUiBridge.reset();
  AuthBridge.reset();
  DisplayNamesPort.reset();
  PictureSourceSheetBridge.reset();
});
