// The app's global styles, for a feature's test page that draws its parts as the app does.
import '../MyApp.css';
