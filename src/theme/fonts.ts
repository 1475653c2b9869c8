// The app's font faces: Open Sans in the weights the theme uses (see fonts.css).
import './fonts.css';
