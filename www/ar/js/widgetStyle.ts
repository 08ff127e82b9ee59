// The look of the main page's widgets (recipient picker, tag chips, slider, lightbox, accordion).
import '../assets/css/legacy-widgets.css';
