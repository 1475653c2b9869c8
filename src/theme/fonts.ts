// The app's font faces: Open Sans in the weights the theme uses (see fonts.css). Loaded once the
// first frame is painted (main.tsx); until then the theme's metric-matched fallback draws the text.
import './fonts.css';
