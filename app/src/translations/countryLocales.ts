// Loaded once by the root component, before anything is drawn. The country names of the UI
// language are registered with its texts (`Localization.detectAndSetLocale`).
import './probe';
