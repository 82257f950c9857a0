import { config } from '../../core/BuildConfig';

/** The build's accent colour for the settings' headers, switches and marks. */
export const ACCENT = config.theme.btn.color;
