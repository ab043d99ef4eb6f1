export { connectMivoPlus } from './connectMivoPlus';
export { deleteEverything } from './deleteEverything';
export { editMivoPlusPreferences } from './editMivoPlusPreferences';
export { enableMivoPlus } from './enableMivoPlus';
export { showMivoPlusSettings } from './showMivoPlusSettings';
