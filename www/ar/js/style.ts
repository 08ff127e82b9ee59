// The style sheet both clients share, with the earlier client's own part in it.
import '../assets/css/custom.css';
