// The main page's own look, over the sheets every page of the earlier client has.
import './style';
import '../assets/css/legacy-main.css';
