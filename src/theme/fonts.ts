// Open Sans is bundled with the app (Vite copies the font files into the build), so no text
// waits on, or leaks a request to, a font service. Faces of other weights fall back to the
// nearest of these.
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/open-sans/800.css';
