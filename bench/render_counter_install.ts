// Imported first by a Jest file, before React's renderer loads and looks for the hook.
import { RENDER_COUNTER_SCRIPT } from './render_counter';

new Function(RENDER_COUNTER_SCRIPT)();
